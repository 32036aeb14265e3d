import { Linking, Platform } from 'react-native';

import Config from '../../config';

/** The app's page in the platform's store, as the edition names it; "" in a browser or when it names none. */
function address(): string {
  if (Platform.OS === 'ios') return Config.APPLE_STORE_LINK;
  if (Platform.OS === 'android') return Config.PLAY_STORE_LINK;
  return '';
}

/** Opens the store page; false when there is none, rejects when the system refuses it. */
async function open(): Promise<boolean> {
  const link = address();
  if (!link) return false;
  await Linking.openURL(link);
  return true;
}

const storeLink = { address, open };

export default storeLink;
