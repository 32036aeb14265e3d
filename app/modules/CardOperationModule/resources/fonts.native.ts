import moduleFontFamilies, { type ModuleFonts } from './fontFamilies';

/** The family of each face; phones draw Urdu letters with the system's fonts. */
const moduleFonts: ModuleFonts = moduleFontFamilies;

export default moduleFonts;
