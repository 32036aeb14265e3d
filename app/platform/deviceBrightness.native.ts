/*
 * Forwards each call to expo-brightness and hands back its promise, so a refusal there rejects for
 * the caller too.
 */
import * as Brightness from 'expo-brightness';

import type { DeviceBrightness } from './deviceBrightness.types';

const deviceBrightness: DeviceBrightness = {
  isAvailable: () => Brightness.isAvailableAsync(),
  getBrightnessLevel: () => Brightness.getBrightnessAsync(),
  setBrightnessLevel: (level) => Brightness.setBrightnessAsync(level),
};

export default deviceBrightness;
