/*
 * Checks the kit's text in two parts: the words it shows, from a key, a plain text or its
 * children, and the look it gives them, from type, weight, size and colour. Language and colour
 * mode are shared module state, so tests that change them rely on the reset after each test. The
 * look is fixed when a text is created, so the tables render a fresh one for each row.
 */
import { render, screen } from '@testing-library/react-native';

import translation from '../i18n';
import colors from '../resources/colors';
import darkColors from '../resources/darkColors';
import ColorMode from '../stores/ColorMode';
import Text from './Text';

// A text made at run time, shown as it is.
const READY: string = 'x';

// Both resets are awaited, so the next test starts in English with the default palette already in
// place.
afterEach(async () => {
  await translation.changeLanguage('en');
  await ColorMode.setColor('default', colors, darkColors);
});

describe('text content', () => {
  // Placeholders are filled for a known key only: `minData` with 5 gives "5 min", while `Hi
  // {{name}}` stays whole although a name is passed.
  it.each([
    ['a message key, translated', 'back', undefined, 'Back'],
    ['a key with placeholder values', 'minData', { min: 5 }, '5 min'],
    ['a text in no table, unchanged', 'Card 12345-67890-1', undefined, 'Card 12345-67890-1'],
    ['a text in no table, placeholders left alone', 'Hi {{name}}', { name: 'Ada' }, 'Hi {{name}}'],
    ['a key that the English table gives its own text', 'SAVE', undefined, 'Save'],
    ['a key whose entry is a list, as its name', 'searchMenus', undefined, 'searchMenus'],
  ])('shows %s', (_case, key, data, shown) => {
    render(<Text translation={key} translationData={data} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The component does not subscribe to language changes, so it takes a rerender to pick up the
  // new one.
  it('follows the language at the next render', async () => {
    const { rerender } = render(<Text translation="back" />);
    await translation.changeLanguage('ur');
    rerender(<Text translation="back" />);
    expect(screen.getByText('واپس')).toBeTruthy();
  });

  // An empty string counts as no translation, which lets the children through.
  it('shows the children when there is no translation, and nothing when both are empty', () => {
    render(<Text translation="">Route 12</Text>);
    expect(screen.getByText('Route 12')).toBeTruthy();
    render(<Text testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
  });

  // Turkish capitalises `i` as the dotted `İ`, so the same word differs between `tr` and `en`.
  // `capitalized` and `sentence` are accepted but leave the text as it is.
  it.each([
    ['upper', 'en', 'milano', 'MILANO'],
    ['upper', 'tr', 'milano', 'MİLANO'],
    ['lower', 'en', 'Route A', 'route a'],
    ['capitalized', 'en', 'route a', 'route a'],
    ['sentence', 'en', 'route a', 'route a'],
  ])('case %s in %s turns %p into %p', async (letterCase, language, text, shown) => {
    await translation.changeLanguage(language);
    render(<Text translation={text} case={letterCase} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('text look', () => {
  // `medium` is not in the weight table and draws 300, just as a missing weight does.
  it.each([
    ['light', '300'],
    ['normal', '400'],
    ['semibold', '500'],
    ['bold', '700'],
    ['medium', '300'],
    [undefined, '300'],
  ] as const)('weight %p draws %p', (weight, drawn) => {
    render(<Text translation={READY} fontWeight={weight} />);
    expect(screen.getByText('x')).toHaveStyle({ fontWeight: drawn });
  });

  // The centring comes from the title's base style and shows that a weight replaces one property,
  // not the whole style.
  it('sets the weight over the base style of a title', () => {
    render(<Text type="TITLE" translation={READY} fontWeight="bold" />);
    expect(screen.getByText('x')).toHaveStyle({ fontWeight: '700', textAlign: 'center' });
  });

  // Only a size above 0 replaces the base size: 0, -3 and undefined keep it, while 22 overrides
  // the title's 18. `CAPTION` has no base style of its own and takes the plain text's 14.
  it.each([
    ['TEXT', 0, 14],
    ['CAPTION', -3, 14],
    ['TITLE', 0, 18],
    ['SUBTITLE', undefined, 13],
    ['TITLE', 22, 22],
  ])('type %s with size %p is drawn at %p', (type, fontSize, drawn) => {
    render(<Text type={type} translation={READY} fontSize={fontSize} />);
    expect(screen.getByText('x')).toHaveStyle({ fontSize: drawn, fontFamily: 'Montserrat-Medium' });
  });

  it.each([
    ['a palette key', 'COLOR_TEXT_SUBHEADER', colors.COLOR_TEXT_SUBHEADER],
    ['a colour value', 'ivory', 'ivory'],
    ['a short colour value', '#FFFF', '#FFFF'],
    ['nothing', undefined, colors.COLOR_TEXT_BLACK],
  ])('takes its colour from %s', (_case, color, drawn) => {
    render(<Text translation={READY} color={color} />);
    expect(screen.getByText('x')).toHaveStyle({ color: drawn });
  });

  it('reads the palette of the colour mode current when it is created', async () => {
    await ColorMode.setColor('darkMode', colors, darkColors);
    // Without this difference the last check would pass whichever palette was read.
    expect(darkColors.COLOR_TEXT_BLACK).not.toBe(colors.COLOR_TEXT_BLACK);
    render(<Text translation={READY} />);
    expect(screen.getByText('x')).toHaveStyle({ color: darkColors.COLOR_TEXT_BLACK });
  });

  it('keeps its look once shown; only `style` restyles it', () => {
    const { rerender } = render(<Text translation={READY} color="ivory" fontSize={20} />);
    // The new colour and size have no effect, because the look was computed in the constructor;
    // `style` is merged at every render.
    rerender(<Text translation={READY} color="red" fontSize={30} style={{ marginTop: 4 }} />);
    expect(screen.getByText('x')).toHaveStyle({ color: 'ivory', fontSize: 20, marginTop: 4 });
    // `style` comes last in the style array, so its colour wins over the fixed one.
    rerender(<Text translation={READY} style={{ color: 'red' }} />);
    expect(screen.getByText('x')).toHaveStyle({ color: 'red' });
  });

  it('passes other props on and never scales with the system font size', () => {
    // The props type leaves `allowFontScaling` out, hence the cast. The component sets its own
    // value after spreading the caller's props, so `true` loses.
    const props = { allowFontScaling: true } as object;
    render(<Text {...props} translation="back" numberOfLines={2} testID="t" accessibilityLabel="Go back" />);
    const text = screen.getByTestId('t');
    expect(text.props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'Go back', allowFontScaling: false });
  });
});
