/** The module's text faces by weight, registered under these names when the module first loads. */
const moduleFontFamilies = Object.freeze({
  primary: Object.freeze({
    REGULAR: 'GoogleSans-Regular',
    MEDIUM: 'GoogleSans-Medium',
    BOLD: 'GoogleSans-Bold',
  }),
});

/** The module's faces by weight, as the family text a style names. */
export interface ModuleFonts {
  readonly primary: Readonly<Record<keyof typeof moduleFontFamilies.primary, string>>;
}

export default moduleFontFamilies;
