import modalPackage from '../platform/modalPackage';
import { LoadFailedDialog } from './LoadFailedMessage';

/**
 * The sliding modal dialogs are drawn with. The web build fetches its package when a dialog is first drawn (see
 * modalPackage.types.ts); an open dialog whose package did not arrive says so under its name, with a retry, and
 * closes the way the dialog would.
 */
const ModalPart = modalPackage((props, retry) =>
  props.isVisible === false ? null : (
    <LoadFailedDialog
      label={props['aria-label'] ?? props.accessibilityLabel}
      onRetry={retry}
      onClose={props.onBackButtonPress ?? props.onBackdropPress}
    />
  ),
);

export default ModalPart;
