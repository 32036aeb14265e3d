/*
 * Checks what the list row shows in its middle, how its two touch areas are named and handled, and
 * which colours follow the colour mode. The areas are found by button role and spoken name, so the
 * wording of the labels is tested along with the touches. The kit restarts before each test with
 * two texts, and some tests start it again for another mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, TEXT_CONTRAST } from '../../../../resources/contrast';
import { hostAncestors } from '../../../../test/hostTree';
import { moduleDarkColors, moduleLightColors } from '../../resources/colors';
import kitStart from '../../test/kitStart';
import ListRow from './ListRow';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => kitStart({ texts: { lastQueries: 'Last queries', cardCount: '{{count}} cards' } }));

describe('ListRow', () => {
  it('shows a bare row with an empty middle, still answering touches on both areas', () => {
    const onPress = jest.fn();
    const onRightPress = jest.fn();
    // With `text`, `subText` and `translation` left out, the row falls to its last branch with an
    // empty message key, and must still be a working button.
    render(<ListRow leftIcon="icon_card" onPress={onPress} onRightPress={onRightPress} />);
    const [row] = screen.getAllByRole('button');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty right area takes no name and no place among the buttons, yet a touch on it still counts.
    fireEvent.press(screen.UNSAFE_getByProps({ importantForAccessibility: 'no' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('shows the two-line form when given a time, not the main line', () => {
    // The row looks at `subText` before `text`, so a given time wins even though a main line is
    // passed too.
    render(<ListRow text="12345-67890-1" subTextType="lastQueries" subText="12:40" />);
    expect(screen.queryByText('12345-67890-1')).toBeNull();
    expect(screen.getByText('Last queries')).toBeTruthy();
    // The time line is also the row's spoken name. A message of "Time: {{operation}}" and a bare
    // "Time" would both end as "Time: 12:40", since the row adds the colon when there is no
    // placeholder.
    expect(screen.getByRole('button', { name: 'Time: 12:40' })).toBeTruthy();
  });

  it('names the main line by the caller\u2019s words and the hint, or by the text itself', () => {
    const view = render(<ListRow text="12345-67890-1" accessibilityLabeltext="Card 12345" />);
    // The row joins the caller's words and the hint without a separator, so the space before
    // "Double" has to come from the hint's own text.
    expect(screen.getByRole('button', { name: 'Card 12345 Double click to proceed' })).toBeTruthy();
    // Null differs from leaving the prop out: the default empty string would still speak the hint,
    // while null speaks `text` alone.
    view.rerender(<ListRow text="12345-67890-1" accessibilityLabeltext={null} />);
    expect(screen.getByRole('button', { name: '12345-67890-1' })).toBeTruthy();
  });

  it('names a right glyph as the card\u2019s delete button and calls its own handler', () => {
    const onPress = jest.fn();
    const onRightPress = jest.fn();
    render(
      <ListRow
        text="12345-67890-1"
        rightIcon="icon_close"
        rightIconStyle={{ fontSize: 20 }}
        onPress={onPress}
        onRightPress={onRightPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '12345-67890-1 Delete card with number button' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // The two areas are siblings inside the row, so a touch on the delete glyph must not count as
    // a touch on the card.
    expect(onPress).not.toHaveBeenCalled();
  });

  // A size of 0 means the text's own size, 14 here, while 19 and 12 pass through as given. The two
  // sizes are separate props, so the second row uses different values to catch a mix-up.
  it.each([
    [0, 0, 14, 14],
    [19, 12, 19, 12],
  ])(
    'with sizes %s and %s draws the middle at %s and the right text at %s',
    (fontSize, rightFontSize, middle, right) => {
      render(
        <ListRow
          translation="cardCount"
          translationData={{ count: 2 }}
          fontSize={fontSize}
          rightText="lastQueries"
          rightFontSize={rightFontSize}
        />,
      );
      expect(styleOf('2 cards')).toMatchObject({ fontSize: middle, fontWeight: '700' });
      expect(styleOf('Last queries').fontSize).toBe(right);
      // `rightText` is a message key, and its looked-up text serves both as the shown words and as
      // the area's name.
      expect(screen.getByRole('button', { name: 'Last queries' })).toBeTruthy();
    },
  );

  it('keeps the light palette\u2019s row and glyph colours in dark mode; its texts follow the mode', () => {
    kitStart({ mode: 'darkMode' });
    render(<ListRow leftIcon="icon_card" text="12345-67890-1" rightIcon="icon_close" />);
    const row = screen.getByText('12345-67890-1');
    // The row passes this colour through `readableTextOn`, so finding the dark palette's exact
    // value also shows that it needed no adjusting on the row's ground.
    expect(StyleSheet.flatten(row.props.style).color).toBe(moduleDarkColors.checkBalanceScreenRowText);
    const glyph = (text: string) =>
      StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style);
    expect(glyph('\ue61e').color).toBe(moduleLightColors.COLOR_TEXT_WHITE);
    expect(glyph('\ue616').color).toBe(moduleLightColors.COLOR_THIRD_GRAY);
    // Guards the check above: if both palettes held the same grey, it would pass whichever one the
    // glyph used.
    expect(moduleDarkColors.COLOR_THIRD_GRAY).not.toBe(moduleLightColors.COLOR_THIRD_GRAY);
    // The last host ancestor is the outermost one, the row's own view, which carries the fixed
    // ground colour.
    const outer = hostAncestors(row).at(-1);
    expect(StyleSheet.flatten(outer?.props.style).backgroundColor).toBe(moduleLightColors.COLOR_FIFTY_BLUE);
  });

  it.each(['lightMode', 'darkMode'] as const)(
    'writes its lines readably on its fixed ground in the %s mode',
    (mode) => {
      kitStart({ mode, texts: { lastQueries: 'Last queries' } });
      render(<ListRow text="12345-67890-1" subTextType="lastQueries" subText="12:40" />);
      for (const text of ['Last queries', 'Time: 12:40']) {
        // The ground is the light palette's in both modes, so the ratio is measured against it
        // even in dark mode. The text colour is read from the rendered line, after the row has
        // adjusted it, and not from the palette.
        const ratio = contrastRatio(styleOf(text).color as string, String(moduleLightColors.COLOR_FIFTY_BLUE));
        expect(ratio).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      }
    },
  );
});
