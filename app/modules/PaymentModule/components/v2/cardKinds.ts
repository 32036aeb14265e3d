import paymentKitValues from '../paymentKitValues';

/** How a card panel shows one kind of card. */
export interface CardKind {
  glyph: string;
  /** Already translated; a card's own name may take its place. */
  title: string;
  /** Message key of the line under the title; null for none. */
  description: string | null;
  favourite: boolean;
}

const MOBILE = { glyph: 'ic_mobile_card', title: 'mobileCard', description: null, favourite: false };

const KINDS: Readonly<Record<string, Omit<CardKind, 'title'> & { title: string }>> = {
  '09': { glyph: 'ic_nfc', title: 'nfcCard', description: null, favourite: false },
  '33': MOBILE,
  '93': MOBILE,
};

const PLASTIC = { glyph: 'ic_card', title: 'newCard', description: 'plasticCard', favourite: true };

/** The kind of a two-character card type; absent counts as "00", and every type outside the table is plastic. */
export function cardKindOf(cardType: string | null | undefined): CardKind {
  const type = cardType ?? '00';
  const kind = Object.prototype.hasOwnProperty.call(KINDS, type) ? KINDS[type] : PLASTIC;
  // A fresh record each time, so a name laid over the title never reaches another panel.
  return { ...kind, title: paymentKitValues.lookup(kind.title) };
}

/** The amount colour of a statement row: green for a top-up only. */
export const amountColorOf = (description: string | null | undefined): string =>
  description === 'cardCharge' ? 'fresh_green' : 'pinkish_red';
