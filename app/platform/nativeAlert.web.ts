import alertQueue from '../utils/alertQueue';
import type { NativeAlert } from './nativeAlert.types';

// React Native's Alert does nothing in a browser, so alerts go to the host that the root renders.
const nativeAlert: NativeAlert = {
  show(title, message, buttons, options) {
    alertQueue.push({ title, message, buttons, dismissable: options?.dismissable === true });
  },
};

export default nativeAlert;
