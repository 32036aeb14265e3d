import paymentFontFamilies, { type PaymentFonts } from './fontFamilies';

/** The module's faces by weight, as registered. */
const paymentFonts: PaymentFonts = paymentFontFamilies;

export default paymentFonts;
