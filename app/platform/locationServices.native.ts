import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationServices, LocationServicesQuestion } from './locationServices.types';
import nativeAlert from './nativeAlert';

/** Our own question, in plain text; true on "yes". */
const agreed = ({ title, message, yes, no }: LocationServicesQuestion): Promise<boolean> =>
  new Promise((resolve) =>
    nativeAlert.show(title, message, [
      { text: no, style: 'cancel', onPress: () => resolve(false) },
      { text: yes, onPress: () => resolve(true) },
    ]),
  );

const android = () => Platform.OS === 'android';

const locationServices: LocationServices = {
  get asksFirst() {
    return android();
  },
  async turnOn(question) {
    // iOS has no such question: reading the position asks whatever it needs.
    if (!android()) return true;
    try {
      if (await Location.hasServicesEnabledAsync()) return true;
    } catch {
      // Unknown: ask.
    }
    if (!(await agreed(question))) return false;
    try {
      // Rejects when the passenger declines the system's own prompt.
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  },
};

export default locationServices;
