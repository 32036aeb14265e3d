import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppRestart } from './appRestart.types';

// A development build serves its script from the bundler, which only the developer menu's reload reaches.
const appRestart: AppRestart = {
  restart: async () => {
    if (__DEV__) DevSettings.reload();
    else await Updates.reloadAsync();
  },
};

export default appRestart;
