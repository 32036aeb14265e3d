import { Linking } from 'react-native';
import type { AppSettings } from './appSettings';

const appSettings: AppSettings = {
  open: () =>
    Linking.openSettings().then(
      () => true,
      () => false,
    ),
};

export default appSettings;
