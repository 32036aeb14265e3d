import { I18nManager } from 'react-native';
import type { LayoutDirection } from './layoutDirection.types';

const layoutDirection: LayoutDirection = {
  setRightToLeft(rightToLeft) {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
};

export default layoutDirection;
