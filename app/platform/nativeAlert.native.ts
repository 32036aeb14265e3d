import { Alert } from 'react-native';
import type { NativeAlert } from './nativeAlert.types';

const nativeAlert: NativeAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};

export default nativeAlert;
