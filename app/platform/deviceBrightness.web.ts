import type { DeviceBrightness } from './deviceBrightness.types';

// A page cannot change the screen's brightness: the level is only remembered, and the facility says so.
let level = 1;

const deviceBrightness: DeviceBrightness = {
  isAvailable: async () => false,
  getBrightnessLevel: async () => level,
  setBrightnessLevel: async (next) => {
    level = next;
  },
};

export default deviceBrightness;
