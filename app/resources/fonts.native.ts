/** Font family by role; the families are registered under these names by `loadFonts`. */
const fonts = Object.freeze({
  MainFont: 'Montserrat-Medium',
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
});

export type FontRole = keyof typeof fonts;

export default fonts;
