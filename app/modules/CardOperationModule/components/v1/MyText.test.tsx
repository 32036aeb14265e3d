/*
 * Checks the first kit's text by what it renders: filled placeholders, keys without a plain
 * string, letter case, colour and base look. Each test starts from a kit set up with the same
 * three texts, and one sets it up again in dark mode before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moduleDarkColors, moduleLightColors } from '../../resources/colors';
import kitStart from '../../test/kitStart';
import MyText from './MyText';

const TEXTS = { greeting: 'Hello {{name}}', mixed: 'Tram {{line}} to {{toString}}', shout: 'milan line' };

/**
 * MyText hands over an array of its own look and the caller's style, so it is flattened before
 * single fields are compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => kitStart({ texts: TEXTS }));

describe('first kit text', () => {
  it('fills placeholders from the data object\u2019s own members only', () => {
    // The name sits on the prototype, so this object has no own member and the greeting must keep
    // its placeholder.
    const inherited = Object.create({ name: 'from the prototype' }) as Record<string, unknown>;
    render(
      <>
        <MyText translation="greeting" translationData={{ name: 'Ada' }} />
        <MyText translation="mixed" translationData={{ line: 3 }} />
        <MyText translation="greeting" translationData={inherited} />
      </>,
    );
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // `toString` is a member every object inherits: the placeholder stays.
    expect(screen.getByText('Tram 3 to {{toString}}')).toBeTruthy();
    expect(screen.getByText('Hello {{name}}')).toBeTruthy();
  });

  // A key that holds a list or records has no single string to show, so the key itself appears.
  it.each([
    ['a list-valued key', 'monthsArr', 'monthsArr'],
    ['a record-list key', 'favoriteTypeDescriptions', 'favoriteTypeDescriptions'],
    ['a value that is a key', 'ok', 'Ok'],
    ['a value that is no key', '12345-67890-1', '12345-67890-1'],
  ])('shows %s as a string', (_case, translation, shown) => {
    render(<MyText translation={translation} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows nothing for children alone', () => {
    render(<MyText testID="bare">Not shown</MyText>);
    expect(screen.queryByText('Not shown')).toBeNull();
    // The text element is still drawn, with an empty string in place of the children.
    expect(screen.getByTestId('bare').props.children).toBe('');
  });

  it.each([
    ['upper', 'MILAN LINE'],
    ['lower', 'milan line'],
    ['capitalized', 'milan line'],
    ['sentence', 'milan line'],
  ])('applies case "%s"', (letterCase, shown) => {
    // Only upper and lower have a branch in the component; the other two return the text as it
    // stands.
    render(<MyText translation="shout" case={letterCase} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['no colour', undefined, moduleLightColors.COLOR_TEXT_WHITE],
    ['a palette key', 'blackish', moduleLightColors.blackish],
    ['a colour value', '#123456', '#123456'],
  ])('takes %s', (_case, color, expected) => {
    render(<MyText translation="shout" color={color} />);
    expect(styleOf('milan line').color).toBe(expected);
  });

  it('reads the dark palette in dark mode', () => {
    // This must come before the render, because the constructor resolves the colour and does not
    // do so again.
    kitStart({ mode: 'darkMode', texts: TEXTS });
    render(<MyText translation="shout" color="blackish" />);
    expect(styleOf('milan line').color).toBe(moduleDarkColors.blackish);
  });

  it('keeps the look it was created with, while its text follows the props', () => {
    const view = render(<MyText translation="shout" color="blackish" fontSize={22} type="TITLE" />);
    // The same component in the same place keeps its instance, so the constructor does not run
    // again: size 9 and the new colour are ignored, and the centring of TITLE stays.
    view.rerender(<MyText translation="greeting" translationData={{ name: 'Bo' }} color="#ff0000" fontSize={9} />);
    expect(styleOf('Hello Bo')).toMatchObject({ color: moduleLightColors.blackish, fontSize: 22, textAlign: 'center' });
  });

  // Only a size above 0 replaces the base one, so 16 is taken while 0 and -1 leave 18, 13 or 14. A
  // missing or unknown weight falls back to light, and CAPTION starts from the plain text style.
  it.each([
    ['TITLE', undefined, 0, { fontSize: 18, fontWeight: '300', fontFamily: 'GoogleSans-Regular' }],
    ['SUBTITLE', 'bold', 0, { fontSize: 13, fontWeight: '700', fontFamily: 'GoogleSans-Bold' }],
    ['CAPTION', 'semibold', 16, { fontSize: 16, fontWeight: '500', fontFamily: 'GoogleSans-Medium' }],
    ['TEXT', 'heavy', -1, { fontSize: 14, fontWeight: '300', fontFamily: 'GoogleSans-Regular' }],
  ])('draws type %s with weight %s and size %s', (type, fontWeight, fontSize, look) => {
    render(<MyText translation="shout" type={type} fontWeight={fontWeight} fontSize={fontSize} />);
    expect(styleOf('milan line')).toMatchObject(look);
    expect(screen.getByText('milan line').props.allowFontScaling).toBe(false);
  });
});
