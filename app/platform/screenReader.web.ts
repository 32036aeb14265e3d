import Config from '../config';
import type { ScreenReader } from './screenReader.types';

// A browser cannot tell whether a screen reader runs (react-native-web always answers true), so the
// web build behaves as a phone without one unless the edition's WEB_SCREEN_READER says "true".
const screenReader: ScreenReader = {
  isEnabled: async () => Config.WEB_SCREEN_READER === 'true',
  // Nothing speaks on the web; screens keep their visible texts.
  announce: () => undefined,
};

export default screenReader;
