/*
 * Opens the system settings through React Native and reports the outcome as a boolean, so a
 * failure resolves false, not a rejection.
 */
import { Linking } from 'react-native';
import type { AppSettings } from './appSettings.types';

const appSettings: AppSettings = {
  open: () =>
    Linking.openSettings().then(
      () => true,
      () => false,
    ),
};

export default appSettings;
