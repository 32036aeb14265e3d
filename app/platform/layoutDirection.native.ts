import { I18nManager } from 'react-native';
import type { LayoutDirection } from './layoutDirection.types';

const layoutDirection: LayoutDirection = {
  setRightToLeft(rightToLeft) {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
  setLanguage() {
    // The system reads the app's texts in the language it finds in them.
  },
};

export default layoutDirection;
