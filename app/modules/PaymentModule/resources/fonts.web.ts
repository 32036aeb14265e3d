import { withUrduFallback } from '../../../resources/fontFaces';
import paymentFontFamilies, { type PaymentFonts } from './fontFamilies';

const { primary } = paymentFontFamilies;

/** The family list of each face: the browser takes Urdu letters, which the faces lack, from the host's Urdu face. */
const paymentFonts: PaymentFonts = Object.freeze({
  primary: Object.freeze({
    REGULAR: withUrduFallback(primary.REGULAR),
    MEDIUM: withUrduFallback(primary.MEDIUM),
    BOLD: withUrduFallback(primary.BOLD),
  }),
});

export default paymentFonts;
