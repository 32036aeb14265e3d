/*
 * Renders `ListRow` with different types and checks the row it chooses by what a user sees, hears
 * and presses. Rows are found mainly by their spoken name, so a change in the order or separator
 * of a label's parts breaks these tests. Language and colour mode live in stores shared by the
 * tests, and are put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import colors from '../../resources/colors';
import darkColors from '../../resources/darkColors';
import type { RouteChip } from '../../services/records/listRows';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import { ListRow, type ListRowProps } from './ListRow';

const ROUTES: RouteChip[] = [
  { id: 'a', routeCode: '10', routeColor: '#AA0000' },
  { id: 'b', routeCode: 'T2', routeColor: '#00AA00' },
];

// Without this reset, a test that ends in "ur" or in dark mode would pass its language or palette
// on to the next. The colour change is awaited so that it has finished before another test draws.
afterEach(async () => {
  globals.setLanguage('en');
  await ColorMode.setColor('default', colors, darkColors);
});

const draw = (props: ListRowProps) => render(<ListRow {...props} />);
/**
 * The arrow's style is a list that may hold null, so it is flattened first; an arrow with no
 * transform counts as not mirrored.
 */
const mirrored = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform ?? []).some(
    (step: { scaleX?: number }) => step.scaleX === -1,
  );

describe('the nearby list row', () => {
  // An undefined `termType` becomes the default empty string, which is not "0" and so gives the
  // ticket machine's picture.
  it.each([
    ['0', 'kiosk_icon_radius'],
    ['1', 'tvm_pin'],
    [undefined, 'tvm_pin'],
  ])('draws a kiosk of termType %p with %s', (termType, picture) => {
    draw({ type: 'kiosk', name: 'Ticket Office', address: 'Main Square 1', termType, distance: '120.00 m' });
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ticket Office, Main Square 1, 120.00 m' })).toBeTruthy();
  });

  it('shows the availability in place of the address, labelled by its value', () => {
    draw({ type: '2', name: 'Bike Dock', address: 'Park Lane', availability: '4', icon: 'bicycleListIcon' });
    expect(screen.getByText('Availability:  4')).toBeTruthy();
    // The string has to match a whole label, so this finds the second line, labelled by the bare
    // value, and not the row, whose longer label also holds the name and distance.
    expect(screen.getByLabelText('4')).toBeTruthy();
    expect(screen.queryByText('Park Lane')).toBeNull();
    expect(screen.getByTestId('bicycleListIcon')).toBeTruthy();
  });

  it('shows "0" for a missing distance and calls onPress once per press', () => {
    const onPress = jest.fn();
    draw({ type: '1', name: 'Museum', address: 'Hill Road', onPress });
    // `distance` is left out here, so the default "0" applies; it then appears both on the badge
    // and at the end of the row's label.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Museum, Hill Road, 0' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', false],
    ['ar', true],
    ['ur', true],
  ])('in %s mirrors the arrows of kiosk and place rows: %p', (language, flipped) => {
    globals.setLanguage(language);
    draw({ type: 'kiosk', name: 'Kiosk' });
    expect(mirrored('next_icon')).toBe(flipped);
    screen.unmount();
    draw({ type: '2', name: 'Taxi rank', icon: 'taxiIcon' });
    expect(mirrored('next_icon')).toBe(flipped);
  });

  it('draws a stop with its code and route badges, no arrow, pressed as one row', () => {
    const onPress = jest.fn();
    draw({
      type: 'stop',
      stopName: 'Central Station',
      stopId: '1001',
      icon: 'stopList_icon',
      routes: ROUTES,
      distance: '523.40 m',
      onPress,
    });
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('T2')).toBeTruthy();
    expect(screen.queryByTestId('next_icon')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '1001, Central Station, 10, T2, 523.40 m' }));
    // The badges sit in a touchable of their own inside the row, given the same `onPress`. This
    // press must call it once, making two calls with the press on the row before it.
    fireEvent.press(screen.getByText('T2'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws an entry of another type as a stop: picture, name and distance, no code or badges', () => {
    // Type "3" matches no branch of `ListRow` and falls through to the stop row, which takes its
    // name from `stopName`. The empty stop id is filtered out of the label, leaving "City Hall,
    // 1.0 km" with no stray comma.
    draw({ type: '3', stopName: 'City Hall', icon: 'placeListIcon', distance: '1.0 km' });
    expect(screen.getByTestId('placeListIcon')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'City Hall, 1.0 km' })).toBeTruthy();
    expect(screen.queryByTestId('next_icon')).toBeNull();
  });

  it('draws a header as a translated heading that is no control', () => {
    // The text is a message key: `taxi` is looked up and spoken as "Taxi".
    draw({ type: 'header', text: 'taxi', fontColor: 'pink', dividerColor: '#FFCAC9' });
    expect(screen.getByRole('header', { name: 'Taxi' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('takes its colours from the palette of when it was built', async () => {
    // The nearest coloured ground behind the arrow: the row's inner row.
    const ground = () => {
      // Climbs from the arrow past the parents without a background colour and stops at the first
      // that has one; if none does, the result is null.
      let node = screen.getByTestId('next_icon').parent;
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return node && StyleSheet.flatten(node.props.style).backgroundColor;
    };
    draw({ type: 'kiosk', name: 'Kiosk' });
    await ColorMode.setColor('darkMode', colors, darkColors);
    // The row was drawn before the switch and keeps its light ground, because `usePointRowLook`
    // builds the look once, in its state initialiser.
    expect(ground()).toBe(colors.COLOR_STOPD_DETAIL_ROW);
    screen.unmount();
    // A newly mounted row runs that initialiser again and so picks up the dark palette.
    draw({ type: 'kiosk', name: 'Kiosk' });
    expect(ground()).toBe(darkColors.COLOR_STOPD_DETAIL_ROW);
  });
});
