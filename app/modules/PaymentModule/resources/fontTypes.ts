import moduleFontTypes, { type ModuleGlyphKey } from '../../shared/resources/fontTypes';
import { MODULE_ICON_FONT_FAMILY } from '../../shared/resources/iconFont';

// Names of the card-operation module's table that this module's table does not hold.
const NOT_HELD: readonly ModuleGlyphKey[] = ['icon_hes', 'ic_kiosk', 'icon_qr_activate', 'icon_qr_card'];

// Rows of this module's own: where they differ from the card-operation module's, and the names it lacks.
const OWN_ROWS = {
  icon_credit_card: 'e635',
  icon_masterpass: 'e632',
  icon_bkm_express: 'e633',
  icon_visa_mastercard: 'e98c',
  icon_troy: 'e997',
  icon_payments: 'e998',
  ic_masterpass: 'e95c',
  // The avatar's fallback and the code dialog's close button, on the card font's profile and close glyphs.
  ic_profile: 'e62e',
  ic_close: 'e616',
} as const;

type PaymentGlyphKey = Exclude<ModuleGlyphKey, (typeof NOT_HELD)[number]> | keyof typeof OWN_ROWS;

const shared = Object.fromEntries(
  Object.entries(moduleFontTypes).filter(([name]) => !(NOT_HELD as readonly string[]).includes(name)),
);

/**
 * The module's glyph table: glyph key → code point (four hex digits, either case). Every other row shares
 * the card-operation module's code point, and every glyph is drawn with that module's icon font, which holds
 * a glyph at each code point of this table.
 */
const paymentFontTypes = Object.freeze({ ...shared, ...OWN_ROWS }) as Readonly<Record<PaymentGlyphKey, string>>;

/** The family that draws the table's glyphs: the card-operation module's icon font. */
export const PAYMENT_ICON_FONT_FAMILY = MODULE_ICON_FONT_FAMILY;

export type { PaymentGlyphKey };

export default paymentFontTypes;
