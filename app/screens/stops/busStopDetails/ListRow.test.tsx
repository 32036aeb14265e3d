/*
 * Checks the list row and the list header by rendering them and reading what a passenger would see
 * or hear. The row tests cover the capacity bar and its replacement blocks, the accessible name
 * against the labels of the single pieces, and the differences between vehicle, route and passive
 * rows. The header tests cover the chip, the favourite button, the stop kind and the mirrored
 * picture. Colours and widths are read from flattened styles of the rendered elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import globals from '../../../stores/GlobalsStore';
import { parentStyle } from '../../../test/hostTree';
import ListHeader from './ListHeader';
import ListRow from './ListRow';

/**
 * Two icons that affect the capacity display differently: this one makes blocks replace the bar,
 * while the wheelchair mark alone leaves the bar in place.
 */
const AC = { id: 0, color: '#99D1FA', name: 'icon_ac' };
const WHEELCHAIR = { id: 2, color: '#5BB9D6', name: 'icon_whellchair' };

// A vehicle on its way, as the arrivals reply gives it.
const VEHICLE = { type: 'bus', code: '10', plate: '34 DV 01', headSign: 'North Terminal', timeDiff: 5, stopDiff: 2 };

/**
 * getByTestId throws when the element is absent, so tests that expect no element use queryByTestId
 * instead.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('ListRow', () => {
  // Each level fills 8 of a total width of 40: level 3 gives 24 filled and 16 empty. Level 5 fills
  // all 40, so the empty part is not drawn at all.
  it.each([
    ['1', 8, 32, 'Very Available'],
    ['3', 24, 16, 'Medium Occupancy'],
    ['5', 40, undefined, 'Full'],
  ])('draws level %s as %i filled and %s empty, with its text', (level, filled, empty, label) => {
    render(<ListRow type="bus" busCapacity={level} busCapacityColor="#F7B500" />);
    expect(widthOf('capacity-filled')).toBe(filled);
    if (empty === undefined) expect(screen.queryByTestId('capacity-empty')).toBeNull();
    else expect(widthOf('capacity-empty')).toBe(empty);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws no bar for a level outside 1 to 5, yet the blocks after other icons; nothing without a colour', () => {
    const { rerender } = render(
      <ListRow type="bus" icons={[AC, WHEELCHAIR]} busCapacity="7" busCapacityColor="#F7B500" />,
    );
    expect(screen.queryByTestId('capacity-filled')).toBeNull();
    // Level 7 has no bar, yet the air-conditioning icon still brings the block form, with a single
    // block.
    expect(screen.getAllByTestId('capacity-block')).toHaveLength(1);
    // The level is now valid, so the missing colour alone accounts for the absence of both bar and
    // blocks.
    rerender(<ListRow type="bus" icons={[AC, WHEELCHAIR]} busCapacity="3" />);
    expect(screen.queryByTestId('capacity-filled')).toBeNull();
    expect(screen.queryByTestId('capacity-block')).toBeNull();
  });

  it('is one button whose pieces say, in order, what the screen announces', () => {
    const onPress = jest.fn();
    render(<ListRow {...VEHICLE} routeColor="D9322B" icons={[WHEELCHAIR]} onPress={onPress} />);
    // The button's name follows the order in which the pieces are drawn, with the shown "min" and
    // the wheelchair mark's label at the end.
    const row = screen.getByRole('button', { name: '10 34 DV 01 North Terminal 5 min 2 stop Disabled bus' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The colour is given without a hash sign and the row must add it.
    expect(parentStyle(screen.getByText('10')).backgroundColor).toBe('#D9322B');
    const spoken = ['10', '34 DV 01', 'North Terminal', '5', 'min', '2', 'stop'].map(
      (shown) => screen.getByText(shown).props.accessibilityLabel,
    );
    // The labels are deliberately not those of the texts they sit on: the plate's text carries "5"
    // and the head sign's carries "minute". Read in drawn order, they announce time and stops
    // before head sign and plate.
    expect(spoken).toEqual(['10', '5', 'minute', '2', 'stop', 'North Terminal', '34 DV 01']);
    expect(screen.getByLabelText('Disabled bus')).toBeTruthy();
  });

  it.each([
    [
      'the bar after the wheelchair mark',
      [WHEELCHAIR],
      '10 34 DV 01 North Terminal Very Available 5 min 2 stop Disabled bus',
    ],
    ['the bar alone', [], '10 34 DV 01 North Terminal Very Available 5 min 2 stop'],
    ['blocks in place of the bar', [AC], '10 34 DV 01 North Terminal 5 min 2 stop'],
  ])('names a vehicle row by what it shows in reading order, with %s', (_name, icons, name) => {
    // Level and colour are the same in all three cases, so only the icons decide whether "Very
    // Available" enters the name.
    render(<ListRow {...VEHICLE} icons={icons} busCapacity="1" busCapacityColor="#F7B500" />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    ['with a next time', '12:30', '22 Airport Road 12:30', ['22', 'Airport Road', '12:30']],
    ['without one', '', '22 Airport Road', ['22', 'Airport Road']],
  ])('is a route row %s whose pieces say what they show, in order', (_name, time, name, shown) => {
    render(<ListRow type="route" code="22" headSign="Airport Road" nextTripArrivalTime={time} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // Unlike a vehicle row, each piece here is labelled with exactly the text it shows.
    expect(shown.map((piece) => screen.getByText(piece).props.accessibilityLabel)).toEqual(shown);
  });

  // The passive row is given a time as well, which proves that the row type suppresses it and not
  // a missing value.
  it.each([
    ['a route row with a next time', 'route', '12:30', true],
    ['a route row without one', 'route', '', false],
    ['a passive row', 'other', '12:30', false],
  ])('shows the time of %s only when it has one', (_name, type, time, shown) => {
    render(<ListRow type={type} code="22" routeColor="FF0000" nextTripArrivalTime={time} />);
    expect(screen.queryByText('12:30') !== null).toBe(shown);
    expect(screen.queryByText('min')).toBeNull();
    // The red passed as routeColor must be ignored: both route and passive rows keep this fixed
    // chip colour.
    expect(parentStyle(screen.getByText('22')).backgroundColor).toBe('#5C688B');
  });
});

describe('ListHeader', () => {
  // The language lives in a shared store, so it is put back to English; otherwise the mirroring
  // cases would affect later tests that look for English text.
  afterEach(() => globals.setLanguage('en'));

  it('names the stop beside its id chip and switches the favourite button by its state', () => {
    const favPress = jest.fn();
    const { rerender } = render(
      <ListHeader searchBarText="Market Square" stopId="1003" stopColor="#2FB6AE" routeType="0" favPress={favPress} />,
    );
    expect(screen.getByTestId('stop-id-chip')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Market Square' })).toBeTruthy();
    // Kind code "0" reads as a tram stop, and the combined code "1,3" further down as a bus stop.
    expect(screen.getByText('Tram Stop')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Favourites' }));
    expect(favPress).toHaveBeenCalledTimes(1);
    // The id is still passed but the name is now empty, so the chip must go. The same rerender
    // sets isFav, which changes the button's label.
    rerender(<ListHeader searchBarText="" stopId="1003" routeType="1,3" isFav />);
    expect(screen.queryByTestId('stop-id-chip')).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete Favourite' })).toBeTruthy();
    expect(screen.getByText('Bus Stop')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share Stop' })).toBeTruthy();
  });

  // Both languages are written right to left, yet only Urdu mirrors the picture, so the test
  // guards against deciding by writing direction alone.
  it.each([
    ['ur', true],
    ['he', false],
  ])('mirrors the trip-planner picture for %s: %s', (language, mirrored) => {
    globals.setLanguage(language);
    render(<ListHeader searchBarText="Market Square" />);
    // Flattening drops the false entry that an unmirrored picture has in its style list, leaving
    // transform undefined.
    const transform = StyleSheet.flatten(screen.getByTestId('trip-planner-image').props.style).transform;
    expect(transform !== undefined).toBe(mirrored);
  });
});
