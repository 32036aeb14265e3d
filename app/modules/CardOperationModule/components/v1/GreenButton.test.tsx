/*
 * Checks the pill button by what it renders: its left boxes, the size of its label box, its spoken
 * name, its behaviour while disabled and its fill. The kit restarts before each test with `charge`
 * reading "Top up the card", the text by which the label is found. Boxes are reached by test id,
 * names and touches through the button role.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import moduleImages from '../../resources/images';
import kitStart from '../../test/kitStart';
import GreenButton from './GreenButton';

beforeEach(() => kitStart({ texts: { charge: 'Top up the card' } }));

/**
 * Flattening merges a style list into one object and gives undefined for a box without style,
 * which the `customize` case relies on.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('GreenButton', () => {
  it.each([
    ['neither picture nor glyph', {}, false, false],
    ['a picture', { leftImage: 'chargeimage' }, true, false],
    ['a glyph', { leftIcon: 'icon_card' }, false, true],
    ['both', { leftImage: 'chargeimage', leftIcon: 'icon_card' }, true, true],
  ])('with %s draws the boxes it is given', (_case, props, picture, glyph) => {
    // The four rows are the full truth table of picture and glyph, so neither box can come to
    // depend on the other unnoticed.
    render(<GreenButton translation="charge" {...props} />);
    expect(screen.queryByTestId('green-button-picture') !== null).toBe(picture);
    expect(screen.queryByTestId('green-button-glyph') !== null).toBe(glyph);
    if (picture) {
      expect(within(screen.getByTestId('green-button-picture')).UNSAFE_getByType(Image).props.source).toBe(
        moduleImages.chargeimage,
      );
    }
    // The search includes elements hidden from screen readers, so the glyph is found by its
    // character even when it is not spoken.
    if (glyph)
      expect(StyleSheet.flatten(screen.getByText('\ue61e', { includeHiddenElements: true }).props.style).color).toBe(
        '#BABFC8',
      );
    expect(screen.getByText('Top up the card')).toBeTruthy();
  });

  it.each([
    [false, { flex: 1 }],
    [true, undefined],
  ])('with customize %s sizes the label box', (customize, look) => {
    render(<GreenButton translation="charge" leftIcon="icon_card" customize={customize} />);
    // Customized, the label box has no style and so loses the `flex: 1` that makes it fill the
    // free width; the text's own look is the same in both rows.
    expect(flat('green-button-label')).toEqual(look);
    expect(StyleSheet.flatten(screen.getByText('Top up the card').props.style)).toMatchObject({
      textAlign: 'left',
      fontSize: 20,
      fontWeight: '500',
    });
  });

  it('is named by its label, or by the label it is given', () => {
    const view = render(<GreenButton translation="charge" />);
    expect(screen.getByRole('button', { name: 'Top up the card' })).toBeTruthy();
    view.rerender(<GreenButton translation="charge" accessibilityLabel="Top up card 12345" />);
    expect(screen.getByRole('button', { name: 'Top up card 12345' })).toBeTruthy();
  });

  it('ignores touches while disabled, looking the same', () => {
    const onPress = jest.fn();
    const view = render(<GreenButton translation="charge" onPress={onPress} />);
    // Taken before disabling, so the later comparison covers the whole flattened style and would
    // catch even a small dimming.
    const enabledLook = StyleSheet.flatten(screen.getByRole('button').props.style);
    view.rerender(<GreenButton translation="charge" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toEqual(enabledLook);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
    // Enabling the same tree again proves the spy is wired: the earlier zero came from `disabled`,
    // not from a lost handler.
    view.rerender(<GreenButton translation="charge" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button's `fill` leaves a style that has a background as it is, so `#abcdef` beats
  // `#123456`; otherwise it adds `bgColor` after the style. With neither given, the default
  // `#148250` shows.
  it.each([
    ['the fill', { bgColor: '#123456' }, '#123456'],
    ['the default fill', {}, '#148250'],
    [
      'the style\u2019s own colour over the fill',
      { bgColor: '#123456', style: { backgroundColor: '#abcdef' } },
      '#abcdef',
    ],
  ])('paints %s', (_case, props, colour) => {
    render(<GreenButton translation="charge" {...props} />);
    // The painted body is reached by climbing two steps from the label box, so a new wrapper
    // between them would make this look at the wrong element.
    const body = screen.getByTestId('green-button-label').parent?.parent;
    expect(StyleSheet.flatten(body?.props.style)).toMatchObject({ backgroundColor: colour, borderRadius: 30 });
  });
});
