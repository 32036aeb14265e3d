import constants from '../resources/constants';

/** The passenger's virtual card as the QR button shows it. */
export interface VirtualCardRecord {
  /** The card's `isActive` as stored: "99" uninitialised, "0" inactive, "1" active. */
  virtualCardState: unknown;
  virtualCardBalance: string;
  /** The card entry, or none. */
  virtualCardInfo: Record<string, unknown> | undefined;
}

const isEntry = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

const NO_CARD: VirtualCardRecord = {
  virtualCardState: constants.VIRTUALCARDSTATES.uninitialized,
  virtualCardBalance: '0.00',
  virtualCardInfo: undefined,
};

/**
 * The first virtual card among the favourite cards (a list; anything else holds none): a "10-1" card marked virtual, or any "11-1" card; its
 * state, balance and entry. No such card gives the uninitialised state and a zero balance.
 */
export default function virtualCardInfo(items: unknown): VirtualCardRecord {
  // A stored copy may hold a record or nothing here: it holds no card.
  const card = (Array.isArray(items) ? items : [])
    .filter(isEntry)
    .find((item) => (item.product_code === '10-1' && item.virtualCard === '1') || item.product_code === '11-1');
  if (!card) return { ...NO_CARD };
  return {
    virtualCardState: card.isActive,
    virtualCardBalance: typeof card.balance === 'string' ? card.balance : String(card.balance ?? ''),
    virtualCardInfo: card,
  };
}
