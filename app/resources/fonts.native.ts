import { TEXT_FAMILIES } from './fontFaces';

/** Font family by role; the families are registered under these names by `loadFonts`. Phones draw Urdu with the system's fonts. */
const fonts = TEXT_FAMILIES;

export default fonts;
