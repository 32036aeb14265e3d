import DefaultPreference from 'react-native-default-preference';

import type { NativePreferences } from './nativePreferences.types';

// The package's native module: SharedPreferences on Android, UserDefaults on iOS, where the NFC part reads.
const nativePreferences: NativePreferences = {
  getAll: async () => ({ ...(await DefaultPreference.getAll()) }),
  set: (key, value) => DefaultPreference.set(key, value),
  setMultiple: (values) => DefaultPreference.setMultiple(values),
  clearMultiple: (keys) => DefaultPreference.clearMultiple(keys),
};

export default nativePreferences;
