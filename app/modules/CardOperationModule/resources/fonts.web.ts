import { withUrduFallback } from '../../../resources/fontFaces';
import moduleFontFamilies, { type ModuleFonts } from './fontFamilies';

const { primary } = moduleFontFamilies;

/** The family list of each face: the browser takes Urdu letters, which the faces lack, from the host's Urdu face. */
const moduleFonts: ModuleFonts = Object.freeze({
  primary: Object.freeze({
    REGULAR: withUrduFallback(primary.REGULAR),
    MEDIUM: withUrduFallback(primary.MEDIUM),
    BOLD: withUrduFallback(primary.BOLD),
  }),
});

export default moduleFonts;
