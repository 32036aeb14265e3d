import { createMaskedUpContent } from '../maskedUp';

/** The second kit's band at the top of a page. */
const MaskedUpContent = createMaskedUpContent({
  maskColor: 'big_header_color',
  notchDivisor: 7.5,
  plainDivisor: 6,
  underKey: 'background',
});

export default MaskedUpContent;
