/*
 * Covers the usage and charge tabs, filter button, information label and clickable text button of
 * the later kits. The tab tests pass row lists as props, press a segment and check that the
 * marking and the visible rows move together. Row colours are checked twice for the second kit,
 * once in the pure function `amountColorOf` and once on the drawn amount, while the third kit's
 * are read from the drawn title. The kit is restarted before each test, so a mode chosen by one
 * test does not carry over.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { moduleDarkColors, moduleLightColors } from '../resources/colors';
import kitStart from '../test/kitStart';
import { amountColorOf, type UsageChargeRow } from './usageChargeTab';
import cardModuleComponentsV2 from './v2';
import cardModuleComponentsV3 from './v3';
import { motionAnswered } from '../../../test/motionSetting';

/**
 * Takes a node, so it serves both texts and buttons; flattening merges nested style arrays, with
 * later entries winning.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>);

beforeEach(() => kitStart());

/**
 * The description of these rows is a text key, shown as "Card usage", whereas the charge row below
 * carries plain words that are shown as they are.
 */
const USAGE: UsageChargeRow[] = [
  { id: '0', description: 'cardUsage', operationTime: '01/12/2026 08:10', currency: '2.50', type: '0' },
  { id: '1', description: 'cardUsage', operationTime: '02/12/2026 07:45', currency: '2.50', type: '0' },
];
const CHARGE: UsageChargeRow[] = [
  { id: '2', description: 'Top-up at kiosk', operationTime: '28/11/2026 19:02', currency: '20.00', type: '1' },
];

/**
 * `as const` keeps each row a tuple, so the component and the labels hold their own types inside
 * `describe.each`.
 */
const TABS = [
  ['second', cardModuleComponentsV2.UsageChargeTab, 'Usage', 'Top-up'],
  ['third', cardModuleComponentsV3.UsageChargeTab, 'Usage', 'Top-up'],
] as const;

describe.each(TABS)('%s kit usage and charge tabs', (_kit, UsageChargeTab, usage, charge) => {
  // Searches again on each call, so a check after a press or rerender reads the current node.
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('shows the no-record view in each segment when both lists are absent', () => {
    render(<UsageChargeTab />);
    expect(screen.getByText('There are no transactions for this card.')).toBeTruthy();
    fireEvent.press(tab(charge));
    expect(screen.getByText('There are no transactions for this card.')).toBeTruthy();
  });

  // Loading shows only where there is nothing to list: the usage segment has rows and keeps them,
  // the charge segment has none and plays the animation instead of the no-record text.
  it('plays the animation only in place of an empty list while loading', async () => {
    render(<UsageChargeTab cardUsage={USAGE} isLoading />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    fireEvent.press(tab(charge));
    // The animation is looked for only once this has resolved.
    await motionAnswered();
    expect(screen.getByTestId('usage-charge-loading')).toBeTruthy();
    expect(screen.queryByText('There are no transactions for this card.')).toBeNull();
  });

  it('reads an NFC row\u2019s title through the lookup; the marking and the list switch together', () => {
    render(<UsageChargeTab cardUsage={USAGE} cardCharge={CHARGE} />);
    expect(screen.getAllByText('Card usage')).toHaveLength(2);
    expect(tab(usage)).toBeSelected();
    fireEvent.press(tab(charge));
    expect(screen.getByText('Top-up at kiosk')).toBeTruthy();
    expect(screen.queryByText('Card usage')).toBeNull();
    expect(tab(charge)).toBeSelected();
    expect(tab(usage)).not.toBeSelected();
    // Pressing the segment already chosen must leave it chosen; it is not a toggle.
    fireEvent.press(tab(charge));
    expect(screen.getByText('Top-up at kiosk')).toBeTruthy();
    fireEvent.press(tab(usage));
    expect(screen.getAllByText('Card usage')).toHaveLength(2);
  });

  it('draws new lists given while shown on the segment it is on', () => {
    const view = render(<UsageChargeTab cardUsage={USAGE} cardCharge={[]} />);
    fireEvent.press(tab(charge));
    // The rerender keeps the instance, so the chosen segment survives, and the row must come from
    // the new props, not from a list copied at mount.
    view.rerender(<UsageChargeTab cardUsage={USAGE} cardCharge={CHARGE} />);
    expect(screen.getByText('Top-up at kiosk')).toBeTruthy();
    expect(tab(charge)).toBeSelected();
    expect(screen.getByText('20.00 EUR')).toBeTruthy();
  });
});

describe('row colours', () => {
  // Green needs type `0` and a flag that is absent, `false` or `'0'`. The flag is not read by
  // truthiness: the string `'0'` is truthy yet means kept, and `null` is falsy yet counts as
  // cancelled.
  it.each([
    ['a kept row of type "0"', { type: '0' }, 'fresh_green'],
    ['a row of type "0" with the server\u2019s "0"', { type: '0', isCancel: '0' }, 'fresh_green'],
    ['a row of type "0" marked false', { type: '0', isCancel: false }, 'fresh_green'],
    ['a cancelled row of type "0"', { type: '0', isCancel: true }, 'pinkish_red'],
    ['a row of type "0" cancelled by the server\u2019s "1"', { type: '0', isCancel: '1' }, 'pinkish_red'],
    ['a row of type "0" with a null flag', { type: '0', isCancel: null }, 'pinkish_red'],
    ['a row of another type', { type: '1' }, 'pinkish_red'],
  ] as const)('the second kit shows %s in %s', (_case, row, color) => {
    expect(amountColorOf(row)).toBe(color);
  });

  // Ties the key chosen by `amountColorOf` to the colour drawn on screen.
  it('the second kit colours the amount by its palette key', () => {
    render(<cardModuleComponentsV2.UsageChargeTab cardUsage={[{ ...USAGE[0], isCancel: true }]} />);
    expect(styleOf(screen.getByText('2.50 EUR')).color).toBe(moduleLightColors.pinkish_red);
  });

  // Here the flag colours the title, not the amount, with `true` and `'1'` treated alike; the
  // wallet icon keeps its grey in each row.
  it.each([
    [true, '#DB4437'],
    ['1', '#DB4437'],
    [undefined, '#414042'],
  ] as const)(
    'the third kit with a cancellation flag %j gives its title %s, the wallet icon beside it',
    (flag, color) => {
      render(<cardModuleComponentsV3.UsageChargeTab cardUsage={[{ ...USAGE[0], isCancel: flag }]} />);
      expect(styleOf(screen.getByText('Card usage')).color).toBe(color);
      expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name: 'wallet', color: '#848484' });
    },
  );
});

describe('third kit tab bar', () => {
  it.each([
    ['light', 'lightMode', moduleLightColors],
    ['dark', 'darkMode', moduleDarkColors],
  ] as const)(
    'in %s mode marks the chosen segment in blue with readable texts, also after a switch',
    (_mode, mode, palette) => {
      kitStart({ mode });
      render(<cardModuleComponentsV3.UsageChargeTab />);
      // Tabs come back in tree order, and the usage segment is the one chosen at the start.
      const [chosen, other] = screen.getAllByRole('tab');
      expect(styleOf(chosen).backgroundColor).toBe(palette.homeactivev3);
      expect(styleOf(other).backgroundColor).toBe(palette.homepassivev3);
      expect(styleOf(screen.getByText('Usage')).color).toBe(palette.page_bg_text_color);
      expect(styleOf(screen.getByText('Top-up')).color).toBe(palette.main_text_color);
      // After the press the two text colours must swap, which keeps the label readable on
      // whichever segment is marked.
      fireEvent.press(other);
      expect(styleOf(screen.getByText('Top-up')).color).toBe(palette.page_bg_text_color);
      expect(styleOf(screen.getByText('Usage')).color).toBe(palette.main_text_color);
    },
  );
});

describe.each([
  ['second', cardModuleComponentsV2.FilterButton, 'background'],
  ['third', cardModuleComponentsV3.FilterButton, 'bgv3'],
] as const)('%s kit filter button', (_kit, FilterButton, background) => {
  it('calls `onPress` with nothing and sits on its colour', () => {
    const onPress = jest.fn();
    render(<FilterButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Filter' });
    expect(styleOf(button)).toMatchObject({ width: '35%', height: 40, backgroundColor: moduleLightColors[background] });
    fireEvent.press(button);
    // An empty argument list is asserted, so the press event must not be handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Pressing must not fail when the handler is absent, and the label is still there afterwards.
  it('without `onPress` still shows and presses harmlessly', () => {
    render(<FilterButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('Filter')).toBeTruthy();
  });
});

describe.each([
  ['second', cardModuleComponentsV2.InformationLabel],
  ['third', cardModuleComponentsV3.InformationLabel],
])('%s kit information label', (_kit, InformationLabel) => {
  // `translation` wins when both are given, and the text narrows to 55% to leave room for the
  // button.
  it('shows the looked-up `translation` over `text`, beside a framed button', () => {
    const press = jest.fn();
    render(<InformationLabel translation="filter" text="Plain words" buttonText="save" buttonOnPress={press} />);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.queryByText('Plain words')).toBeNull();
    expect(styleOf(screen.getByText('Filter')).width).toBe('55%');
    const button = screen.getByRole('button', { name: 'Save' });
    expect(styleOf(button)).toMatchObject({ borderRadius: 20, borderWidth: 2 });
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(1);
  });

  // The glyph takes less room than a framed button, hence 80% for the text. With no button text,
  // the button is named by the label's text in both layouts.
  it('with a glyph, gives the text 80% and the glyph the action; without a button text the frame is empty', () => {
    const press = jest.fn();
    const view = render(<InformationLabel text="Plain words" rightIcon="ic_info" buttonOnPress={press} />);
    expect(styleOf(screen.getByText('Plain words')).width).toBe('80%');
    fireEvent.press(screen.getByRole('button', { name: 'Plain words' }));
    expect(press).toHaveBeenCalledTimes(1);
    view.rerender(<InformationLabel text="Plain words" buttonOnPress={press} />);
    fireEvent.press(screen.getByRole('button', { name: 'Plain words' }));
    // The same mock serves both layouts, so the second press brings the count to 2.
    expect(press).toHaveBeenCalledTimes(2);
  });
});

describe('second kit clickable text button', () => {
  const { ClickableTextButton } = cardModuleComponentsV2;

  // The caller's colour lands on the label and leaves the size at 16, while the margin belongs to
  // the touchable around it.
  it('is a bare label at 16 whose colour a `textStyle` replaces', () => {
    const onPress = jest.fn();
    render(<ClickableTextButton translation="filter" textStyle={{ color: '#123456' }} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Filter' });
    expect(styleOf(button)).toMatchObject({ marginVertical: 6 });
    expect(styleOf(screen.getByText('Filter'))).toMatchObject({ fontSize: 16, color: '#123456' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a translation is an empty area that still calls `onPress`', () => {
    const onPress = jest.fn();
    render(<ClickableTextButton onPress={onPress} />);
    const button = screen.getByRole('button');
    // Exact matching is essential here, since any text contains the empty string.
    expect(button).toHaveTextContent('', { exact: true });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
