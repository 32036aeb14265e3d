/*
 * Exercises the input and display components of the second and third kits: card-number and masked
 * fields, check boxes, the date-time area, the action tile and the animated gradient. Text tests
 * replay edits on the native input and compare the shown value with what the owner was told. Where
 * both kits should behave alike they share a table; where their typing rules or looks differ, each
 * has its own rows. The gradient tests run on fake timers and mostly spy on `Animated.timing`, so
 * legs of the fade can be ended by hand. Changes to the window size, the timers and the spies are
 * undone afterwards, since they reach beyond a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef, Profiler } from 'react';
import {
  Animated,
  AppState,
  Dimensions,
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TextFieldHandle } from '../../shared/components/heldTextField';
import moduleResources from '../resources';
import CardModuleIcon from '../resources/CardModuleIcon';
import { moduleLightColors } from '../resources/colors';
import { motionAnswered, systemMotion } from '../../../test/motionSetting';
import kitStart from '../test/kitStart';
import textMask from './textMask';
import { tileWidths } from './v3/ActionButton';
import cardModuleComponentsV2 from './v2';
import secondKitPictures from './v2/CheckBox/pictures';
import cardModuleComponentsV3 from './v3';
import thirdKitPictures from './v3/CheckBox/pictures';

/**
 * Looks the input up anew on each call, so the props read are those of the latest drawing. It
 * throws if the component draws more than one native input.
 */
const field = () => screen.UNSAFE_getByType(NativeTextInput);
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);

beforeEach(() => kitStart());

/** A key at the end, the last character deleted, or a text pasted over the whole field. */
type Step = { key: string } | { deleteLast: true } | { paste: string };

/**
 * Applies one step to the text the field shows at that moment, so a dash added by an earlier step
 * is part of the next one. After "12345-", deleting the last character sends "12345", and a
 * further key would be appended to that. The value returned is what the field made of the change,
 * which may differ from what was sent.
 */
function edit(step: Step) {
  const shown: string = field().props.value;
  if ('key' in step) fireEvent.changeText(field(), `${shown}${step.key}`);
  else if ('paste' in step) fireEvent.changeText(field(), step.paste);
  else fireEvent.changeText(field(), shown.slice(0, -1));
  return field().props.value as string;
}

/**
 * Splits a string into single key steps, because typing and pasting the same digits can give
 * different results: one change per digit against one change for the lot.
 */
const keys = (digits: string): Step[] => [...digits].map((key) => ({ key }));

// The limits follow from the longest number each field holds. 19 is 16 digits and three dashes, as
// in "1234-5678-9012-3456"; 13 is 11 digits and two dashes, as in "12345-67890-1". The second kit
// sets a dash when the next digit needs it, the third as soon as a typed group is full. So ten
// typed digits end in a dash in the third kit, while ten pasted ones give "12345-67890".
describe.each([
  [
    'second',
    cardModuleComponentsV2.AliasTextInput,
    19,
    [
      ['five typed digits stay without a dash', keys('12345'), '12345'],
      ['a sixth typed digit brings the dash', keys('123456'), '12345-6'],
      ['eleven typed digits', keys('12345678901'), '12345-67890-1'],
      ['a twelfth typed digit turns it into a bank card number', keys('123456789012'), '1234-5678-9012'],
      ['eleven pasted digits', [{ paste: '12345678901' }], '12345-67890-1'],
      ['sixteen pasted digits', [{ paste: '1234567890123456' }], '1234-5678-9012-3456'],
    ],
  ],
  [
    'third',
    cardModuleComponentsV3.AliasTextInput,
    13,
    [
      ['the fifth digit brings a dash', keys('12345'), '12345-'],
      ['deleting that dash leaves five digits', [...keys('12345'), { deleteLast: true }], '12345'],
      ['the tenth digit brings the second dash', keys('1234567890'), '12345-67890-'],
      ['the eleventh gives the check digit', keys('12345678901'), '12345-67890-1'],
      ['a sixth digit typed into the first group is refused', [{ paste: '12345-' }, { paste: '123456-' }], '12345-'],
      ['a third dash is refused', [...keys('12345678901'), { paste: '12345-67890-1-' }], '12345-67890-1'],
      ['ten pasted digits', [{ paste: '1234567890' }], '12345-67890'],
      ['eleven pasted digits', [{ paste: '12345678901' }], '12345-678901'],
      ['thirteen pasted digits, cut to what the field takes', [{ paste: '1234567890123' }], '12345-67890-1'],
    ],
  ],
] as const)('%s kit card-number field', (_kit, AliasTextInput, maxLength, cases) => {
  it.each(cases)('%s: %j', (_case, steps, shown) => {
    const onChangeText = jest.fn();
    render(<AliasTextInput placeholder="XXXXX-XXXXX-X" onChangeText={onChangeText} />);
    let last = '';
    // The steps run in order on one rendered field; only the text after the last of them is
    // compared.
    for (const step of steps) last = edit(step);
    expect(last).toBe(shown);
    // The owner hears every text exactly as shown, a refused change as the unchanged text.
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
    // One report per step is expected, so a refused change still reaches the owner, and putting in
    // a dash does not cause a second report.
    expect(onChangeText).toHaveBeenCalledTimes(steps.length);
  });

  it('is a numeric, private field named by its placeholder, driven through its reference', () => {
    const ref = createRef<TextFieldHandle>();
    const onChangeText = jest.fn();
    render(<AliasTextInput ref={ref} placeholder="XXXXX-XXXXX-X" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('XXXXX-XXXXX-X').props).toMatchObject({
      keyboardType: 'numeric',
      maxLength,
      autoComplete: 'off',
      autoCorrect: false,
      importantForAutofill: 'no',
      placeholder: 'XXXXX-XXXXX-X',
    });
    // The text is set with blanks around it to separate two rules: the field shows it untouched,
    // while `getText` trims it to "12345". Setting through the reference does not notify the
    // owner, but `clear` does, as the expectations below show.
    act(() => ref.current?.setText(' 12345 '));
    expect(field().props.value).toBe(' 12345 ');
    expect(ref.current?.getText()).toBe('12345');
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => ref.current?.clear());
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
  });
});

describe('the two card-number fields\u2019 looks', () => {
  it.each([
    ['second', cardModuleComponentsV2.AliasTextInput, { borderWidth: 2, borderRadius: 20 }],
    ['third', cardModuleComponentsV3.AliasTextInput, { backgroundColor: '#F2F3F8', color: '#424242', borderRadius: 8 }],
  ] as const)('%s kit', (_kit, AliasTextInput, look) => {
    // Dark mode is set before the render. The third kit's expected colours are literals, so its
    // field must keep its pale fill and dark text there too.
    kitStart({ mode: 'darkMode' });
    render(<AliasTextInput />);
    expect(styleOf(field())).toMatchObject({ fontSize: 18, fontWeight: '600', textAlign: 'center', ...look });
  });
});

describe('mask of our own', () => {
  // In these masks a 9 takes one digit and other characters are put in by the mask. "1229" fills
  // "99/99" as "12/29", but "12" stays without a slash, since no digit follows it yet; that also
  // lets a user delete back over the slash. Surplus digits are dropped, 17 becoming 16, and
  // letters are skipped without using up a place.
  it.each([
    ['a bank card number', '9999 9999 9999 9999', '12345678901234567', '1234 5678 9012 3456'],
    ['an expiry, its slash put in', '99/99', '1229', '12/29'],
    ['an expiry typed with its slash', '99/99', '12/2', '12/2'],
    ['a half typed expiry without a trailing slash', '99/99', '12', '12'],
    ['letters in a digit mask', '999', '1a2b', '12'],
  ])('%s', (_case, mask, raw, shown) => {
    expect(textMask(mask, raw)).toBe(shown);
  });

  // With `blanksBetweenWords` a blank is kept only after a letter and never doubled, so " Ann3
  // Lee" loses its leading blank, the 3 and one inner blank. Blanks use up places: "Abcdefghij
  // Klmnopqrst U" is 10 + 1 + 10 + 1 + 1 = 23 characters, so the rest of the third word is cut.
  it.each([
    ['a name of two words', 'First Last', 'First Last'],
    ['accented and non-Latin letters', 'Zoë Ñandú سارہ', 'Zoë Ñandú سارہ'],
    ['a digit, a leading blank and doubled blanks', ' Ann3  Lee', 'Ann Lee'],
    ['a name beyond 23 characters, blanks counted', 'Abcdefghij Klmnopqrst Uvwxyz', 'Abcdefghij Klmnopqrst U'],
  ])('a name mask takes %s', (_case, raw, shown) => {
    expect(textMask('A'.repeat(23), raw, { blanksBetweenWords: true })).toBe(shown);
  });
});

describe.each([
  ['second', cardModuleComponentsV2.MaskedInput],
  ['third', cardModuleComponentsV3.MaskedInput],
])('%s kit masked field', (_kit, MaskedInput) => {
  // Without `options` the field takes a bank card number. An unknown option such as "SOMETHING"
  // falls to the two-digit year, so "2031" is cut to "20". "AMOUNT" also stops at two digits, and
  // only "CVC" hides its text. For a name the final 2 is dropped but the blank before it stays, so
  // that a next word can be typed.
  it.each([
    [undefined, 'XXXX XXXX XXXX XXXX', '12345678901234567', '1234 5678 9012 3456', 'numeric', false],
    ['CVC', 'XXX', '12345', '123', 'numeric', true],
    ['MONTH', 'XX/XX', '0129', '01/29', 'numeric', false],
    ['AMOUNT', 'Amount', '123', '12', 'numeric', false],
    ['NORMAL', 'Name Surname', 'Ada Lovelace 2', 'Ada Lovelace ', 'default', false],
    ['NORMAL', 'Name Surname', 'First Last', 'First Last', 'default', false],
    ['SOMETHING', 'Year', '2031', '20', 'numeric', false],
  ])('%s: placeholder %j, %j gives %j', (options, placeholder, typed, shown, keyboard, secure) => {
    const onChangeText = jest.fn();
    // The owner's placeholder is passed to prove that it has no effect; the expected one comes
    // from the option in each row.
    render(<MaskedInput options={options} onChangeText={onChangeText} placeholder="ignored" />);
    fireEvent.changeText(field(), typed);
    expect(field().props).toMatchObject({
      value: shown,
      placeholder,
      keyboardType: keyboard,
      secureTextEntry: secure,
      placeholderTextColor: moduleLightColors.tooltip_color,
    });
    // The owner receives the masked text and not the raw input, so both hold the same value.
    expect(onChangeText).toHaveBeenCalledWith(shown);
  });

  it('a later `options` changes only the keyboard', () => {
    const view = render(<MaskedInput options="AMOUNT" />);
    // The mask and the placeholder are settled at the first render and outlive the change: "1234"
    // is still cut to two digits although the keyboard is now the default one. An owner that needs
    // another mask has to mount a new field, for example with another `key`.
    view.rerender(<MaskedInput options="NORMAL" />);
    fireEvent.changeText(field(), '1234');
    expect(field().props).toMatchObject({ keyboardType: 'default', value: '12', placeholder: 'Amount' });
  });

  it('ignores an owner\u2019s style and shows an owner\u2019s value', () => {
    // The height of 99 is there to be overruled; the field keeps its own 40. The value comes in
    // already masked and is shown as it is.
    render(<MaskedInput options="MONTH" style={{ height: 99 }} value="11/30" />);
    expect(styleOf(field())).toMatchObject({ height: 40, flex: 1 });
    expect(field().props.value).toBe('11/30');
  });
});

describe.each([
  ['second', cardModuleComponentsV2.CheckBox, secondKitPictures],
  ['third', cardModuleComponentsV3.CheckBox, thirdKitPictures],
] as const)('%s kit check box', (_kit, CheckBox, pictures) => {
  // The box holds its own state here: no checked prop is given, yet one touch swaps the disabled
  // picture for the enabled one. Each kit is compared with its own picture set, so a mix-up
  // between them would fail.
  it('draws its own pictures by default, named by its label', () => {
    render(<CheckBox label="Keep my card" />);
    expect(screen.UNSAFE_getByProps({ source: pictures.cb_disabled })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Keep my card' }));
    expect(screen.UNSAFE_getByProps({ source: pictures.cb_enabled })).toBeTruthy();
  });

  it('makes its label area one button named by both lines', () => {
    const labelOnPress = jest.fn();
    const onChange = jest.fn();
    render(<CheckBox label="Terms" subLabel="Read them first" onChange={onChange} labelOnPress={labelOnPress} />);
    // The button's name joins label and sub-label with a blank, so a screen reader meets one
    // control instead of two lines.
    fireEvent.press(screen.getByRole('button', { name: 'Terms Read them first' }));
    expect(labelOnPress).toHaveBeenCalledTimes(1);
    // With a label action set, touching the text is not a touch on the box, so the checked state
    // must not change.
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe.each([
  ['second', cardModuleComponentsV2.DateTimePicker],
  ['third', cardModuleComponentsV3.DateTimePicker],
])('%s kit date-time area', (_kit, DateTimePicker) => {
  it('is white in dark mode, fills its parent and never calls `onSelect`', () => {
    kitStart({ mode: 'darkMode' });
    const onSelect = jest.fn();
    render(<DateTimePicker onSelect={onSelect} />);
    const area = screen.getByTestId('date-time-area');
    expect(styleOf(area)).toMatchObject({ backgroundColor: '#FFFFFF', flexGrow: 1 });
    // The area is pressed and not just rendered, so the test covers a touch as well as the first
    // drawing.
    fireEvent.press(area);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('third kit action tile', () => {
  // The expected tile widths equal the window less 20, shared among the columns: 340 / 3 = 113.33
  // and 340 / 2 = 170. The box inside is narrower than its tile in both rows.
  it.each([
    [360, 3, 113.33, 80],
    [360, 2, 170, 150],
  ])('on a window %d wide in %d columns is %d wide with a box %d wide', (window, columns, tile, box) => {
    const widths = tileWidths(window, columns);
    // A third of the width has no exact decimal form, so the tile is compared to two places, while
    // the box widths are whole numbers and compared exactly.
    expect(widths.tile).toBeCloseTo(tile, 2);
    expect(widths.box).toBe(box);
  });

  it('reads the window at each drawing, its grid width winning over the width of `style`', () => {
    // `Dimensions` is global to the test run, so the starting window is kept here and its width
    // put back in `finally`. That runs even when an expectation fails; otherwise later tests would
    // draw at 480.
    const startWindow = Dimensions.get('window');
    // Only the width varies; the other window values are carried over. The change is wrapped in
    // `act` because mounted tiles listen for it and draw again.
    const setWidth = (width: number) =>
      act(() => Dimensions.set({ window: { ...startWindow, width }, screen: { ...startWindow, width } }));
    const { ActionButton } = cardModuleComponentsV3;
    try {
      setWidth(360);
      // The style carries one value that must lose and one that must pass: the width of 999 gives
      // way to the grid's, while the top margin of 3 is kept.
      render(<ActionButton translation="filter" numColumns={3} weight="BOLD" style={{ width: 999, marginTop: 3 }} />);
      const tile = () => styleOf(screen.getByRole('button', { name: 'Filter' }));
      expect(tile().width).toBeCloseTo(113.33, 2);
      expect(tile().marginTop).toBe(3);
      expect(styleOf(screen.getByTestId('action-box')).width).toBe(80);
      // A turned phone: the same tile follows the new width.
      setWidth(480);
      // Nothing is rendered again by the test between the two widths, so the tile must react by
      // itself: (480 - 20) / 3 = 153.33, with the box going from 80 to 120.
      expect(tile().width).toBeCloseTo(153.33, 2);
      expect(styleOf(screen.getByTestId('action-box')).width).toBe(120);
      // The tile was given the weight "BOLD", yet its label is expected in the regular font.
      expect(styleOf(screen.getByText('Filter'))).toMatchObject({ fontFamily: moduleResources.fonts.primary.REGULAR });
    } finally {
      setWidth(startWindow.width);
    }
  });

  it('keeps the glyph style\u2019s colour without `color`, and lays a palette colour over it', () => {
    const { ActionButton } = cardModuleComponentsV3;
    const view = render(<ActionButton type="ic_info" translation="filter" iconStyle={{ color: '#123456' }} />);
    const glyph = () => StyleSheet.flatten(screen.UNSAFE_getByType(CardModuleIcon).props.style);
    expect(glyph().color).toBe('#123456');
    // `color` is a palette key and not a colour value, so the glyph must end up with the looked-up
    // entry. `iconStyle` is left out this time, which also shows the glyph's own size of 25.
    view.rerender(<ActionButton type="ic_info" translation="filter" color="pinkish_red" />);
    expect(glyph()).toMatchObject({ fontSize: 25, color: moduleLightColors.pinkish_red });
    expect(styleOf(screen.getByTestId('action-box')).backgroundColor).toBe(moduleResources.colors.spring_green);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
  });
});

describe('animated gradient', () => {
  const { AnimatedGradient } = cardModuleComponentsV2;
  // Lists the colours of the gradients from the bottom layer to the top one, as they are drawn in
  // that order.
  const gradients = () => screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.colors);
  const opacity = () => StyleSheet.flatten(screen.getByTestId('gradient-reversed').props.style).opacity;
  const [orange, blue] = ['#ffa700', '#00aced'];

  beforeEach(() => jest.useFakeTimers());
  // `Animated.timing` is spied on in several tests below; without the restore, a replaced version
  // would stay in force and later animations would never run.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Laying the reversed gradient over the plain one with opacity p gives (1 - p) of the lower
  // colour plus p of the upper one at each point. At the orange end with p = 0.5 that is half
  // orange and half blue, the same mix as moving the colours themselves. Opacity can be animated
  // natively, and at the start it is 0, so only the plain gradient shows.
  it('fades the reversed gradient over its own, so that each point mixes as trading the colours would', async () => {
    render(<AnimatedGradient />);
    await motionAnswered();
    expect(gradients()).toEqual([
      [orange, blue],
      [blue, orange],
    ]);
    expect(opacity()).toBe(0);
  });

  it('renders no frame: the fade runs on the native side', async () => {
    systemMotion(false, false);
    const timing = jest.spyOn(Animated, 'timing');
    // Counts React commits through the `Profiler`. It is set back to 0 once mounting is over,
    // since the first drawings are commits too and would hide what the animation causes.
    let commits = 0;
    render(
      <Profiler id="gradient" onRender={() => (commits += 1)}>
        <AnimatedGradient duration={1000} />
      </Profiler>,
    );
    await motionAnswered();
    commits = 0;
    // 2000 ms span two full cycles of the 1000 ms duration, so a fade driven by state would have
    // committed many times.
    act(() => jest.advanceTimersByTime(2000));
    expect(commits).toBe(0);
    // This has to stand beside the next check: `every` is true for an empty list, so without a
    // recorded call the driver test would prove nothing.
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
  });

  /** Runs the leg under way to its end, as the native side reports it. */
  const finishLeg = (timing: jest.SpyInstance) => {
    // Takes the animation from the latest `timing` call and the callback handed to its latest
    // `start`, then calls it with `finished: true`. This works only while `timing` is replaced by
    // a version whose `start` is a mock, and the component must have started a leg already.
    const running = timing.mock.results.at(-1)?.value as Animated.CompositeAnimation;
    const start = jest.mocked(running.start).mock.calls.at(-1)?.[0];
    act(() => start?.({ finished: true }));
  };

  it('fades in and out by turns; a new duration takes effect at the next leg', async () => {
    systemMotion(false, false);
    const legs: [number, number][] = [];
    // Records target and duration of each leg instead of running it, so no leg ends until
    // `finishLeg` says so.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      legs.push([Number(config.toValue), config.duration ?? 0]);
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    const view = render(<AnimatedGradient duration={1000} />);
    await motionAnswered();
    // The new duration arrives while the first leg is under way. A leg lasts half the duration, so
    // the running one stays at 500 and the two after it take 2000 each. The targets 1, 0, 1 show
    // the change of direction.
    view.rerender(<AnimatedGradient duration={4000} />);
    finishLeg(timing);
    finishLeg(timing);
    expect(legs).toEqual([
      [1, 500],
      [0, 2000],
      [1, 2000],
    ]);
  });

  it('pauses in the background, goes on when back, and stops when removed', async () => {
    systemMotion(false, false);
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => ({
      start: jest.fn(),
      stop: jest.fn(),
      reset: jest.fn(),
    }));
    const view = render(<AnimatedGradient duration={1000} />);
    await motionAnswered();
    // `AppState.addEventListener` is a mock in React Native's Jest setup, so the handler is taken
    // from the latest subscription and called by hand. The subscription exists only after
    // mounting, which is why it is read after the render has settled.
    const appState = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (state: string) => void;
    const first = timing.mock.results[0].value as Animated.CompositeAnimation;
    act(() => appState('background'));
    expect(first.stop).toHaveBeenCalledTimes(1);
    // Stopping ends the current leg, and the count must stay at one: a stop taken for a finished
    // leg would start the next one in the background.
    expect(timing).toHaveBeenCalledTimes(1);
    act(() => appState('active'));
    // Going on means a second `timing` call with a new animation object, so the stop on removal is
    // checked on that one and not on the first.
    expect(timing).toHaveBeenCalledTimes(2);
    const second = timing.mock.results[1].value as Animated.CompositeAnimation;
    view.unmount();
    expect(second.stop).toHaveBeenCalledTimes(1);
  });
});
