/** The module's text faces by weight, registered under these names when the module first loads. */
const moduleFonts = Object.freeze({
  primary: Object.freeze({
    REGULAR: 'GoogleSans-Regular',
    MEDIUM: 'GoogleSans-Medium',
    BOLD: 'GoogleSans-Bold',
  }),
});

export default moduleFonts;
