/*
 * Renders the animation player and the loading overlays of the second and third kits, then checks
 * the props and flattened styles that reach the rendered components. The start-up call before each
 * test supplies a single text, so the key `wait` can be told apart from its translation. Where a
 * test looks for the player, it first awaits the motion answer and only then queries the tree. The
 * tests of the third kit's indicator and text query straight after rendering.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import moduleAnimations from '../../shared/resources/animations';
import { motionAnswered, systemMotion } from '../../../test/motionSetting';
import kitStart from '../test/kitStart';
import cardModuleComponentsV2 from './v2';
import cardModuleComponentsV3 from './v3';

/**
 * The smallest animation the tests need: no layers, and frames 0 to 10 at 30 a second, so a third
 * of a second long.
 */
const ANIMATION: AnimationObject = { v: '5.7.0', fr: 30, ip: 0, op: 10, w: 10, h: 10, layers: [], assets: [] };

beforeEach(() => kitStart({ texts: { wait: 'Please wait' } }));

describe('LottieAnimations', () => {
  it.each([
    ['second', cardModuleComponentsV2.LottieAnimations],
    ['third', cardModuleComponentsV3.LottieAnimations],
  ])('of the %s kit hands every prop to the player unchanged', async (_kit, LottieAnimations) => {
    render(
      <LottieAnimations
        source={ANIMATION}
        loop={false}
        autoPlay={false}
        speed={2.5}
        style={{ width: 33, height: 44 }}
      />,
    );
    await motionAnswered();
    const player = screen.UNSAFE_getByType(LottieView);
    // Both flags are false and the speed is 2.5, so a kit that dropped them and fell back to
    // looping and playing at once would fail here.
    expect(player.props).toMatchObject({ source: ANIMATION, loop: false, autoPlay: false, speed: 2.5 });
    // `toEqual` on the flattened style also fails on an extra key, so the kit may add no size or
    // position of its own.
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 33, height: 44 });
  });

  it('plays in a loop from the start unless told otherwise, and draws nothing when not visible', async () => {
    systemMotion(false, false);
    const { LottieAnimations } = cardModuleComponentsV2;
    const view = render(<LottieAnimations source={ANIMATION} />);
    await motionAnswered();
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ loop: true, autoPlay: true });
    view.rerender(<LottieAnimations source={ANIMATION} visibility={false} />);
    // The query form gives null for an absent player, where `getByType` would throw before the
    // expectation ran.
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });
});

describe('second kit Loading', () => {
  it('dims its parent behind the module\u2019s animation, 70 by 70, looping', async () => {
    systemMotion(false, false);
    render(<cardModuleComponentsV2.Loading />);
    await motionAnswered();
    const overlay = screen.getByRole('progressbar');
    // Flattening merges a style array into one object, and `toMatchObject` lets further keys pass.
    // The last two hex digits of the colour are its opacity: 0x50 is 80 of 255, about 31 percent
    // black.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 99999,
      backgroundColor: '#00000050',
    });
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({
      source: moduleAnimations.search_bar_animation_dark_mode,
      loop: true,
      autoPlay: true,
    });
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 70, height: 70 });
  });

  it('takes a given style instead of the veil, the animation still centred at 70 by 70', async () => {
    render(<cardModuleComponentsV2.Loading style={{ flex: 1 }} />);
    await motionAnswered();
    // Exact equality proves the replacement: one leftover key of the veil, such as `position` or
    // `zIndex`, would fail the test.
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LottieView).props.style)).toEqual({ width: 70, height: 70 });
  });
});

it.each([
  ['second', cardModuleComponentsV2.Loading],
  ['third', cardModuleComponentsV3.Loading],
])('the %s kit overlay without a text is one progress bar, named as loading', async (_kit, Loading) => {
  render(<Loading />);
  await motionAnswered();
  const bars = screen.getAllByRole('progressbar');
  // Counting the bars catches an indicator inside the overlay that announces itself as a second
  // one.
  expect(bars).toHaveLength(1);
  expect(bars[0].props.accessibilityLabel).toBe('Loading');
});

describe('third kit Loading', () => {
  it('shows the indicator alone without a text', () => {
    render(<cardModuleComponentsV3.Loading indicatorColor="#ff0000" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ff0000');
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      backgroundColor: 'white',
      zIndex: 99999,
    });
    expect(screen.queryByText('Please wait')).toBeNull();
  });

  it.each([
    ['black by default', undefined, 'black'],
    ['the colour of its text style', { color: '#0a7' }, '#0a7'],
  ])('shows the translated line in %s', (_case, textStyle, colour) => {
    // `text` is a message key, not the line itself: `wait` has to appear as "Please wait".
    render(<cardModuleComponentsV3.Loading text="wait" textStyle={textStyle} />);
    expect(StyleSheet.flatten(screen.getByText('Please wait').props.style)).toMatchObject({
      color: colour,
      fontFamily: 'GoogleSans-Regular',
    });
  });
});
