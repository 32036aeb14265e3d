import { AccessibilityInfo } from 'react-native';

import CheckAccessibility from './CheckAccessibility';

describe('CheckAccessibility on a phone', () => {
  // Answers are made when the test runs: a refusal made with the table would go unhandled until then.
  it.each([
    ['on', () => Promise.resolve(true), true],
    ['off', () => Promise.resolve(false), false],
    ['unknown', () => Promise.reject(new Error('unavailable')), false],
  ])('reports a screen reader that is %s', async (_case, answer, expected) => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockImplementation(answer);
    await expect(CheckAccessibility.isAcessibilityEnabled()).resolves.toBe(expected);
  });

  it('has the screen reader speak', () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    CheckAccessibility.announce('Bus 12 in 3 min');
    expect(speak).toHaveBeenCalledWith('Bus 12 in 3 min');
  });
});
