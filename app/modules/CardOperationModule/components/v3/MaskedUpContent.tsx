import { createMaskedUpContent } from '../maskedUp';

/** The third kit's band at the top of a page: lower, and on the third kit's page colour. */
const MaskedUpContent = createMaskedUpContent({
  maskColor: 'bgv3',
  notchDivisor: 10,
  plainDivisor: 8,
  underKey: 'bgv3',
});

export default MaskedUpContent;
