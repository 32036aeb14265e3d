import { lazy } from 'react';

import type { ModalPackage } from './modalPackage.types';

// A lazy component draws what it loads with the same props; only the class's static side is lost to the
// type, hence the cast.
const modalPackage = lazy(() =>
  import('./motionPackages.web').then((motion) => ({ default: motion.Modal })),
) as unknown as ModalPackage;

export default modalPackage;
