import { act } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's answers: whether a screen reader runs and whether it asks for reduced motion. */
export function systemMotion(readerOn: boolean, reduced: boolean): void {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
}

/** Lets the system's answers arrive. */
export const motionAnswered = () => act(async () => undefined);
