/*
 * Exercises the frame pieces of the second and third kits: headers, containers, the avatar and the
 * masked band. The kit is started with a small text table before each test, and a test that needs
 * dark mode starts it again before it renders. Colours are checked through `backgrounds()`, which
 * lists the views in tree order, so those checks depend on a view's position in the tree. Tests
 * that draw icons mostly go through `renderSettled`, so the font's state update lands inside
 * `act`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import CardModuleIcon from '../resources/CardModuleIcon';
import { moduleDarkColors, moduleLightColors } from '../resources/colors';
import kitStart from '../test/kitStart';
import cardModuleComponentsV2 from './v2';
import cardModuleComponentsV3 from './v3';

const { Header: SecondHeader, Container: SecondContainer, Avatar } = cardModuleComponentsV2;
const { Header: ThirdHeader, Container: ThirdContainer } = cardModuleComponentsV3;
const { MaskedUpContent: SecondMask } = cardModuleComponentsV2;
const { MaskedUpContent: ThirdMask } = cardModuleComponentsV3;

/** Every view's own background colour, in tree order. */
const backgrounds = () =>
  screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);

/** Renders and lets the icon font's load settle. */
async function renderSettled(ui: ReactElement) {
  render(ui);
  // `setImmediate` fires after the promise callbacks already queued, and `act` then flushes the
  // state updates they made, so assertions see the settled tree.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const LONG_KEY = 'aVeryLongMessageKeyOfThirtyChr';

beforeEach(() => kitStart({ texts: { [LONG_KEY]: 'Short text', back: 'Back' } }));

describe('third kit header', () => {
  // The cut starts at 22 characters: a title of 22 is expected whole with three dots after it, one
  // of 21 unchanged. The 30-character key comes out as its 10-character text, which shows that the
  // length is measured after the lookup.
  it.each([
    ['a long key looked up before the cut', LONG_KEY, 'Short text'],
    ['a plain title of exactly 22 characters', 'Twenty-two characters.', 'Twenty-two characters....'],
    ['a plain title of 21 characters', 'Twenty-one characters', 'Twenty-one characters'],
  ])('shows %s', async (_case, title, shown) => {
    // Guards the first row: a key shorter than 22 characters would pass whether the cut came
    // before or after the lookup.
    expect(LONG_KEY).toHaveLength(30);
    await renderSettled(<ThirdHeader title={title} />);
    // Exact matching makes the trailing dots count; a substring match would also accept the
    // 21-character title with dots added.
    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
  });

  it('has no left button without its action, whatever the icon', async () => {
    await renderSettled(<ThirdHeader title="x" leftButtonIcon="arrow-left" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
  });

  it('calls each side button and draws its named icon', async () => {
    const left = jest.fn();
    const right = jest.fn();
    await renderSettled(<ThirdHeader leftButtonPress={left} rightButtonPress={right} rightButtonIcon="home" />);
    // Role queries answer in tree order, so the left button comes first.
    const [leftButton, rightButton] = screen.getAllByRole('button');
    fireEvent.press(leftButton);
    expect(left).toHaveBeenCalledTimes(1);
    fireEvent.press(rightButton);
    expect(right).toHaveBeenCalledTimes(1);
    // No left icon is given, so `star` is the left button's default, while the right one takes the
    // name it was passed.
    expect(screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.name)).toEqual(['star', 'home']);
  });
});

describe('second kit header', () => {
  it('keeps an empty left place without a back button, and shows a city element instead of the right button', () => {
    const right = jest.fn();
    // `back` is a text key here, shown as "Back". `onRightPress` is given on purpose: finding no
    // button at all proves that the city element took its place.
    render(<SecondHeader title="back" isBack={false} cityComponent={<View testID="city" />} onRightPress={right} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('city')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('keeps its light colour in dark mode', () => {
    // Replaces the light start made in `beforeEach`, and has to come before the render that reads
    // the mode.
    kitStart({ mode: 'darkMode' });
    render(<SecondHeader title="t" />);
    expect(backgrounds()[0]).toBe(moduleLightColors.big_header_color);
  });
});

describe.each([
  ['second', SecondContainer],
  ['third', ThirdContainer],
])('%s kit container', (_kit, Container) => {
  it('draws no header without a title', async () => {
    await renderSettled(<Container>{<View testID="content" />}</Container>);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes a back touch without `onLeftPress` as nothing', async () => {
    await renderSettled(<Container title="home" />);
    // The title gives the header its back button. A press runs the handler synchronously, so a
    // call to an undefined handler would surface here as a throw.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  // The two numbers are the expected counts of scroll views and keyboard-avoiding views. With both
  // props set, `scrollView` wins and nothing lifts (1, 0); `keyboardAware` alone gives a scroll
  // view together with a lifting view (1, 1).
  it.each([
    ['plain', {}, 0, 0],
    ['scrolling, also when keyboard-aware', { scrollView: true, keyboardAware: true }, 1, 0],
    ['keyboard-aware', { keyboardAware: true }, 1, 1],
  ])('has a %s body that closes the keyboard on an outside tap', (_case, props, scrolls, lifts) => {
    render(<Container {...props} />);
    const scrollViews = screen.UNSAFE_queryAllByType(ScrollView);
    expect(scrollViews).toHaveLength(scrolls);
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(lifts);
    // With `never`, a tap outside the focused input closes the keyboard and is not passed to the
    // children.
    for (const view of scrollViews) expect(view.props.keyboardShouldPersistTaps).toBe('never');
  });

  it('calls its back handler', async () => {
    const back = jest.fn();
    await renderSettled(<Container title="t" onLeftPress={back} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

// Both kits are given the same key. The second paints it, while the third stays on `bgv3` and so
// ignores the prop.
it.each([
  ['second', SecondContainer, moduleLightColors.page_bg_color],
  ['third', ThirdContainer, moduleLightColors.bgv3],
])('the %s kit container paints its body from `backgroundColor` where it takes one', (_kit, Container, colour) => {
  render(<Container backgroundColor="page_bg_color" />);
  expect(backgrounds()[1]).toBe(colour);
});

// The line about checking the balance is common to both blocks; the second line tells which block
// was chosen.
it.each([
  [true, 'Top-ups'],
  [false, 'Usage'],
])('the third kit container titled "home" with isFav %s shows its block', async (isFav, line) => {
  await renderSettled(<ThirdContainer title="home" isFav={isFav} />);
  expect(screen.getByText('Check the balance of a card')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

describe('avatar', () => {
  it('draws the profile glyph without a picture', () => {
    render(<Avatar photoUrl="" />);
    expect(screen.UNSAFE_getByType(CardModuleIcon).props.type).toBe('icon_profile');
  });

  // Being editable and having an action are both needed before the avatar becomes a button; either
  // one alone leaves a plain picture.
  it.each([
    ['not editable', false, jest.fn(), false],
    ['editable without an action', true, undefined, false],
    ['editable with an action', true, jest.fn(), true],
  ])('%s', (_case, isEditable, onPress, touchable) => {
    render(<Avatar photoUrl="https://pictures.example/me.png" isEditable={isEditable} onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Profile' }) !== null).toBe(touchable);
  });
});

// The last two columns are palette keys: the band's, read from the light palette, and that of the
// area under it, read from the current one. The third kit uses `bgv3` for both, so in dark mode
// its row passes only if the two palettes are kept apart.
describe.each([
  ['second', SecondMask, 'big_header_color', 'background'],
  ['third', ThirdMask, 'bgv3', 'bgv3'],
])('%s kit band', (_kit, Mask, bandKey, underKey) => {
  // `OTHER` stands for any unlisted type, which falls to the same default branch as `NONE`.
  it.each(['NONE', 'OTHER'])('draws nothing for %s', (maskedType) => {
    const view = render(<Mask maskedType={maskedType} />);
    expect(view.toJSON()).toBeNull();
  });

  it('keeps the light band over the dark page colour in dark mode', () => {
    kitStart({ mode: 'darkMode' });
    render(<Mask maskedType="ONTHEMASK" maskedComponent={<View testID="on" />} />);
    // The outer view, the band, the area under it.
    expect(backgrounds().slice(1, 3)).toEqual([
      moduleLightColors[bandKey as keyof typeof moduleLightColors],
      moduleDarkColors[underKey as keyof typeof moduleDarkColors],
    ]);
  });
});
