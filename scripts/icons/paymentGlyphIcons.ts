import moduleFontTypes from '../../app/modules/shared/resources/fontTypes';
import paymentFontTypes from '../../app/modules/PaymentModule/resources/fontTypes';

/** The open icon (a file name of @mdi/svg) drawn for each payment glyph at a code point the card table lacks. */
const ADDED_ICONS: Readonly<Record<string, string>> = {
  icon_visa_mastercard: 'credit-card-multiple',
  icon_troy: 'credit-card-check-outline',
  icon_payments: 'contactless-payment-circle-outline',
  ic_masterpass: 'wallet-giftcard',
};

const PREFIX = 'payment_';
const point = (code: string) => parseInt(code, 16);
const cardPoints = new Set(Object.values(moduleFontTypes).map(point));

/**
 * The payment module's rows whose code points the card-operation module's table lacks, under names of their
 * own: the card font draws the payment glyphs, so it gains these glyphs beside its own.
 */
export const paymentAddedTable: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(paymentFontTypes)
    .filter(([, code]) => !cardPoints.has(point(code)))
    .map(([name, code]) => [`${PREFIX}${name}`, code]),
);

/** The icon of each added row; a row without one stops the font build. */
export const paymentAddedIcons: Readonly<Record<string, string | undefined>> = Object.fromEntries(
  Object.keys(paymentAddedTable).map((name) => [name, ADDED_ICONS[name.slice(PREFIX.length)]]),
);
