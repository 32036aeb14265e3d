import type { ModalProps } from 'react-native-modal';

import { lazyComponent, LoadFailedDialog } from '../components/lazyComponent';
import type { ModalPackage } from './modalPackage.types';

// Nothing shows while the package is on its way. An open dialog whose package did not arrive says so, with a
// retry, and closes the way the dialog would. A lazy component draws what it loads with the same props; only
// the class's static side is lost to the type, hence the cast.
const modalPackage = lazyComponent<ModalProps>(
  () => import('./motionPackages.web').then((motion) => ({ default: motion.Modal })),
  {
    pending: () => null,
    failed: (props, retry) =>
      props.isVisible === false ? null : (
        <LoadFailedDialog
          label={props['aria-label'] ?? props.accessibilityLabel}
          onRetry={retry}
          onClose={props.onBackButtonPress ?? props.onBackdropPress}
        />
      ),
  },
) as unknown as ModalPackage;

export default modalPackage;
