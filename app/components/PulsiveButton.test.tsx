/*
 * Checks the pulsing button through the native renderer: when its pulse starts and stops, how its
 * sizes and colours follow the props, and what its badge shows. Both accessibility answers are
 * promises, so the motion tests set them with system() before drawing and then wait with
 * answered() before judging the animation. The size and colour tests read flattened styles through
 * looks() and need no such wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import colors from '../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../resources/contrast';
import darkColors from '../resources/darkColors';
import ColorMode from '../stores/ColorMode';
import PulsiveButton from './PulsiveButton';

/**
 * The button passes its styles as arrays; flattening merges them, later entries winning, so a test
 * sees the values that finally apply.
 */
const looks = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.restoreAllMocks());

/** The system's answers: whether a screen reader runs and whether it asks for reduced motion. */
function system(readerOn: boolean, reduced: boolean) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(readerOn);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
}
// Lets the system's answers arrive.
const answered = () => act(async () => undefined);

// The spy on Animated.loop still calls through, so its first result is the real running animation,
// and stop can be watched on that same object. One loop is expected although both ring and disc
// pulse, because they share one pulse style.
it('pulses while it is shown and stops pulsing when it goes', async () => {
  system(false, false);
  const loop = jest.spyOn(Animated, 'loop');
  const { unmount } = render(<PulsiveButton />);
  await answered();
  expect(loop).toHaveBeenCalledTimes(1);
  const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
  const stop = jest.spyOn(pulse, 'stop');
  expect(stop).not.toHaveBeenCalled();
  unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});

it.each([
  ['a screen reader is on', true, false],
  ['the system asks for reduced motion', false, true],
])('stands still while %s', async (_case, readerOn, reduced) => {
  system(readerOn, reduced);
  const loop = jest.spyOn(Animated, 'loop');
  render(<PulsiveButton />);
  await answered();
  expect(loop).not.toHaveBeenCalled();
});

it('draws the ring at the radius and the disc 10 less, in its colour', () => {
  render(<PulsiveButton radius={40} color="#51B86B" />);
  expect(looks('pulse-ring')).toMatchObject({
    width: 40,
    height: 40,
    borderWidth: 5,
    opacity: 0.5,
    borderColor: '#51B86B',
  });
  // The disc is the radius less 10, so 40 gives 30.
  expect(looks('pulse-disc')).toMatchObject({ width: 30, height: 30, borderWidth: 3, backgroundColor: '#51B86B' });
});

// A radius of 8 is not above 10, so the disc takes the fixed 10 and ends up wider than its own
// ring.
it('keeps the disc 10 across for a radius of 10 or less, and is gray by default', () => {
  render(<PulsiveButton radius={8} />);
  expect(looks('pulse-ring')).toMatchObject({ width: 8, borderColor: 'gray' });
  expect(looks('pulse-disc')).toMatchObject({ width: 10, backgroundColor: 'gray' });
});

it('shows the badge label, or the badge icon in its place, and calls its press', () => {
  const onPress = jest.fn();
  const { rerender } = render(<PulsiveButton badgeLabel="7.25 €" onPress={onPress} />);
  expect(screen.getByText('7.25 €')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '7.25 €' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Both badge props are given here on purpose: the icon is checked first, so the label must
  // vanish.
  rerender(<PulsiveButton badgeLabel="7.25 €" badgeIcon="cloud-off" />);
  expect(screen.queryByText('7.25 €')).toBeNull();
  expect(screen.getByTestId('badge-glyph-cloud-off')).toBeTruthy();
});

describe.each([
  ['default', '#FFFFFF'],
  ['darkMode', '#234256'],
] as const)('in the colour mode %s', (mode, card) => {
  // The colour mode is shared by the whole test file, so it is set back for the tests that follow.
  afterEach(() => ColorMode.setColor('default', colors, darkColors));

  it('draws the balance badge as a card of the mode with readable text', async () => {
    await ColorMode.setColor(mode, colors, darkColors);
    render(<PulsiveButton badgeLabel="7.25 €" />);
    expect(looks('pulse-badge').backgroundColor).toBe(card);
    const ink = StyleSheet.flatten(screen.getByText('7.25 €').props.style).color as string;
    expect(contrastRatio(ink, card)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
