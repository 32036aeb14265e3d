/*
 * Raises the phone's dialog through Alert.alert, cancelable only when dismissable is exactly true.
 */
import { Alert } from 'react-native';
import type { NativeAlert } from './nativeAlert.types';

const nativeAlert: NativeAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.dismissable === true });
  },
};

export default nativeAlert;
