import type { ModalProps } from 'react-native-modal';

import { lazyComponent } from './lazyComponent';
import type { ModalPackage, ModalPackageOf } from './modalPackage.types';

const load = () => import('./motionPackages.web').then((motion) => ({ default: motion.Modal }));

// Nothing shows while the package is on its way; `failed` stands in for a dialog whose package did not arrive.
// A lazy component draws what it loads with the same props; only the class's static side is lost to the type,
// hence the cast.
const modalPackage: ModalPackageOf = (failed) =>
  lazyComponent<ModalProps>(load, { pending: () => null, failed }) as unknown as ModalPackage;

export default modalPackage;
