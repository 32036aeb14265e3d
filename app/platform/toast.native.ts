/*
 * Builds the toast from an OS name passed in, so both answers can be tried on one machine; the
 * default export uses the running platform.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './toast.types';

/** Android's own toast; iOS has none. */
export function toastOn(os: string): Toast {
  return {
    show: (lines) => {
      if (os !== 'android') return false;
      ToastAndroid.show(lines.join('\n'), ToastAndroid.LONG);
      return true;
    },
  };
}

const toast = toastOn(Platform.OS);

export default toast;
