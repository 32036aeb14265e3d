/*
 * Checks the native refresh button by spying on `Animated`: a loop starts with spinning and is
 * stopped afterwards, and none starts where motion is unwelcome. Each test first fixes the
 * system's two accessibility answers, then renders and lets those answers arrive before it judges
 * the icon.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import RefreshButton from './RefreshButton';

// Puts the real `Animated` and `AccessibilityInfo` methods back, so call counts and answers do not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/** The system's answers: whether a screen reader runs and whether it asks for reduced motion. */
function system(readerOn: boolean, reduced: boolean) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
}

it('turns the icon on the native side while spinning, and stops and stands it upright when spinning ends', async () => {
  system(false, false);
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const { rerender } = render(<RefreshButton spinning={false} onPress={() => undefined} />);
  // Lets the mocked promises settle inside `act`, so the button knows that motion is allowed
  // before `spinning` turns true.
  await act(async () => undefined);
  expect(loop).not.toHaveBeenCalled();
  rerender(<RefreshButton spinning onPress={() => undefined} />);
  expect(loop).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1500, useNativeDriver: true });
  // The first argument of `Animated.timing` is the value that drives the turn; holding it lets the
  // test see the reset to 0. The spies call through, so `loop` returns a real animation whose
  // `stop` can be watched.
  const turn = timing.mock.calls[0][0] as Animated.Value;
  const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
  const upright = jest.spyOn(turn, 'setValue');
  rerender(<RefreshButton spinning={false} onPress={() => undefined} />);
  expect(stop).toHaveBeenCalledTimes(1);
  expect(upright).toHaveBeenCalledWith(0);
});

// Either answer alone must be enough to hold the icon still, so each row sets just one of them.
// The busy state must remain, as it is then what still tells of the refresh.
it.each([
  ['a screen reader is on', true, false],
  ['the system asks for reduced motion', false, true],
])('keeps the icon still while spinning when %s, and says it is busy', async (_case, readerOn, reduced) => {
  system(readerOn, reduced);
  const loop = jest.spyOn(Animated, 'loop');
  const { getByRole } = render(<RefreshButton spinning onPress={() => undefined} />);
  await act(async () => undefined);
  expect(loop).not.toHaveBeenCalled();
  expect(getByRole('button', { busy: true })).toBeTruthy();
});
