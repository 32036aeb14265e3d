import constants from '../../resources/constants';
import moduleConfig from '../../resources/moduleConfig';
import type { CityRecord } from '../../services/models/City';

export interface CardOperation {
  operationType: string;
  aliasVal: string;
}

const BY_OPERATION: Readonly<Record<string, string>> = {
  topup: 'topup',
  media: 'media',
  transaction_history: 'transaction_history',
  cardsale: 'cardSale',
  virtualcardinfo: 'virtualCardInfo',
  ticketsale: 'ticketsale',
};

/** What the module opens on, from the route's `alias` and `operationType` (compared without regard to case). */
export function cardOperationOf(alias: unknown, operationType: unknown): CardOperation {
  const card = typeof alias === 'string' ? alias : '';
  const op = typeof operationType === 'string' ? operationType.toLowerCase() : undefined;
  const named = op === undefined ? undefined : BY_OPERATION[op];
  if (named !== undefined) return { operationType: named, aliasVal: card };
  return card !== '' ? { operationType: 'result', aliasVal: card } : { operationType: 'idle', aliasVal: '' };
}

const CARD_FAVORITE_TYPES: readonly unknown[] = [
  constants.FAVORITE_TYPE.CARD,
  constants.FAVORITE_TYPE.QR,
  constants.FAVORITE_TYPE.NFC,
];

/** The favourite cards handed to the module: card, QR and NFC favourites, each name as text. */
export function favoriteCardsOf<T extends { type?: unknown; description?: unknown }>(
  items: readonly T[],
): (T & { description: string })[] {
  return items
    .filter((item) => CARD_FAVORITE_TYPES.includes(item.type))
    .map((item) => ({ ...item, description: item.description == null ? '' : String(item.description) }));
}

/** The city's QR and card-number settings, copied before the module first reads the configuration. */
export function copyCitySettings(city: CityRecord | undefined): void {
  if (!city) return;
  moduleConfig.DYNAMIC_QR_ENABLE = city.dynamicQrEnable;
  moduleConfig.DYNAMIC_QR_CHANGE_DURATION = city.dynamicQrChangeDuration;
  moduleConfig.USE_CSN_FORMAT = city.useCsnFormat;
}
