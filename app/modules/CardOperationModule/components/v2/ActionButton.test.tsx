/*
 * Draws the second kit's tile and checks its name, press action, measurements and colours, then
 * how each style prop combines with the tile's own styles. The kit is started before each test
 * with a text for the label's key, which the tile looks up for both its label and its spoken name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import CardModuleIcon from '../../resources/CardModuleIcon';
import { moduleDarkColors, moduleLightColors } from '../../resources/colors';
import kitStart from '../../test/kitStart';
import cardModuleComponentsV2 from '.';

const { ActionButton } = cardModuleComponentsV2;

const box = () => StyleSheet.flatten(screen.getByTestId('action-box').props.style);
const width = Dimensions.get('window').width;

beforeEach(() => kitStart({ texts: { onlinecharge: 'Online top-up' } }));

describe('second kit action button', () => {
  it('is a tile named by its label, with a raised spring-green box, a white glyph and a two-line label', () => {
    const onPress = jest.fn();
    render(<ActionButton type="icon_balance_charge" translation="onlinecharge" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Online top-up' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: (1.5 * width) / 5,
      margin: 10,
    });
    // In a window 750 wide the box is 750 / 5 / 1.2 = 125 high and 137.5 wide, inside a tile of
    // 225.
    const side = width / 5 / 1.2;
    expect(box()).toMatchObject({
      height: side,
      width: side * 1.1,
      borderRadius: 20,
      backgroundColor: moduleLightColors.spring_green,
      elevation: 4,
      shadowColor: moduleLightColors.main_heading_color,
      shadowOpacity: 0.2,
    });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(CardModuleIcon).props.style)).toEqual({
      fontSize: 25,
      color: '#FFFFFF',
    });
    const label = screen.getByText('Online top-up');
    expect(label.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: 16,
      fontFamily: 'GoogleSans-Bold',
      color: moduleLightColors.main_text_color,
      marginVertical: 4,
      textAlign: 'center',
    });
  });

  // Width follows height: 60 gives 60 × 1.1 = 66. Zero is falsy, so it selects the default side
  // and radius instead of a flat, square-cornered box.
  it.each([
    ['60 high', { itemLength: 60, borderRadius: 8 }, { height: 60, width: 66, borderRadius: 8 }],
    ['0 for both', { itemLength: 0, borderRadius: 0 }, { height: width / 5 / 1.2, borderRadius: 20 }],
  ])('with a box %s', (_case, props, look) => {
    render(<ActionButton {...props} />);
    expect(box()).toMatchObject(look);
  });

  it('fills its box from the current palette and lays the label style under its own', () => {
    kitStart({ mode: 'darkMode', texts: { onlinecharge: 'Online top-up' } });
    render(
      <ActionButton
        backgroundColor="lightBlue"
        translation="onlinecharge"
        textStyle={{ textAlign: 'left', letterSpacing: 2 }}
        iconStyle={{ fontSize: 30 }}
      />,
    );
    expect(box().backgroundColor).toBe(moduleDarkColors.lightBlue);
    // The tile's own label style comes last, so its centring beats "left", while `letterSpacing`,
    // which it does not set, survives.
    expect(StyleSheet.flatten(screen.getByText('Online top-up').props.style)).toMatchObject({
      textAlign: 'center',
      letterSpacing: 2,
    });
    // An icon style replaces the default outright, so the white colour goes too; nothing is
    // merged.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(CardModuleIcon).props.style)).toEqual({ fontSize: 30 });
  });

  it('keeps the tile style it was created with', () => {
    const view = render(<ActionButton style={{ marginTop: 3 }} />);
    // The same tile is updated, not created again, so the style held in its state stays at 3 and
    // the new 9 is ignored.
    view.rerender(<ActionButton style={{ marginTop: 9 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).marginTop).toBe(3);
  });
});
