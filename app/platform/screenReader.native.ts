/*
 * Hands queries and announcements straight to React Native; withdrawing does nothing, since no
 * text is kept here.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './screenReader.types';

const screenReader: ScreenReader = {
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  withdraw: () => undefined,
};

export default screenReader;
