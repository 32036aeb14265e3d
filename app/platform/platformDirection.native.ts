/*
 * Answers the layout direction from I18nManager's constants, asked anew at each call.
 */
import { I18nManager } from 'react-native';

import type { PlatformDirection } from './platformDirection.types';

const platformDirection: PlatformDirection = {
  isRightToLeft: () => I18nManager.getConstants().isRTL,
};

export default platformDirection;
