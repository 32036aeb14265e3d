/** The module's text faces: the host's Montserrat faces, registered under these names by the host's `loadFonts`. */
const paymentFontFamilies = Object.freeze({
  primary: Object.freeze({
    REGULAR: 'Montserrat-Medium',
    MEDIUM: 'Montserrat-SemiBold',
    BOLD: 'Montserrat-Bold',
  }),
});

/** The module's faces by weight, as the family text a style names. */
export interface PaymentFonts {
  readonly primary: Readonly<Record<keyof typeof paymentFontFamilies.primary, string>>;
}

export default paymentFontFamilies;
