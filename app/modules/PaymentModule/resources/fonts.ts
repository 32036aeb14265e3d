/** The module's text faces: the host's Montserrat faces, registered under these names by the host's `loadFonts`. */
const paymentFonts = Object.freeze({
  primary: Object.freeze({
    REGULAR: 'Montserrat-Medium',
    MEDIUM: 'Montserrat-SemiBold',
    BOLD: 'Montserrat-Bold',
  }),
});

export default paymentFonts;
