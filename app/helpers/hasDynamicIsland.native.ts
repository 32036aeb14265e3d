import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { HasDynamicIsland } from './hasDynamicIsland.types';

/**
 * Whether the phone's screen carries a dynamic island, from its model id ("iPhone15,2"): the 14 Pro and
 * Pro Max (15,2 and 15,3), every 15 (15,4 to 16,2), every 16 but the 16e (17,5) and every later model.
 * Other systems and unknown ids have none.
 */
const hasDynamicIsland: HasDynamicIsland = (os = Platform.OS, modelId = Device.modelId) => {
  if (os !== 'ios' || typeof modelId !== 'string') return false;
  const match = /^iPhone(\d+),(\d+)$/.exec(modelId);
  if (!match) return false;
  const major = Number(match[1]);
  const minor = Number(match[2]);
  if (major === 15) return minor >= 2 && minor <= 5;
  if (major === 16) return true;
  if (major === 17) return minor !== 5;
  return major > 17;
};

export default hasDynamicIsland;
