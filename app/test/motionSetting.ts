import { act } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's answers: whether a screen reader runs and whether it asks for reduced motion. */
export function systemMotion(readerOn: boolean, reduced: boolean): void {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  jest.spyOn(AccessibilityInfo, 'addEventListener');
}

/** Lets the system's answers arrive. */
export const motionAnswered = () => act(async () => undefined);

/** The passenger turns the system's reduced-motion setting on or off while the screen is shown. */
export function turnReducedMotion(on: boolean): void {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [string, unknown][];
  const listeners = calls
    .filter(([name]) => name === 'reduceMotionChanged')
    .map(([, listener]) => listener as (reduced: boolean) => void);
  if (listeners.length === 0) throw new Error('nothing listens to the reduced-motion setting');
  act(() => listeners.forEach((listener) => listener(on)));
}
