import type { PlatformDirection } from './platformDirection.types';

// The web build flips its layout through the document's direction.
const platformDirection: PlatformDirection = {
  isRightToLeft: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
};

export default platformDirection;
