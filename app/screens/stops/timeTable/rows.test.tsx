/*
 * Renders the timetable's rows, header, vehicle chips and day tabs, and checks what a passenger
 * sees, hears and can press. Exact colours are compared where the tint itself matters; elsewhere
 * the contrast of text and ground is measured against `TEXT_CONTRAST`, so a palette may change as
 * long as it stays readable. The chip cases run on the route view's chip and on the route-at-stop
 * view's, which have to agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import SegmentedControlTab from '../../../components/SegmentedControlTab';
import colors from '../../../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import darkColors from '../../../resources/darkColors';
import images from '../../../resources/images';
import ColorMode from '../../../stores/ColorMode';
import { TimeDiff as RouteAtStopChip } from '../mixRouteStop/TimeDiff';
import ListHeader from './ListHeader';
import StopRow from './StopRow';
import TabBar from './TabBar';
import TimeDiff from './TimeDiff';
import TimeRow from './TimeRow';

/**
 * Sources in tree order, so a test can check which pictures are drawn and also their order;
 * without pictures the list is empty.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
/**
 * Merges a style array into one object, the later entry winning. `getByTestId` throws when the
 * element is missing, so each use also proves that it is drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TimeRow', () => {
  it('tints the trip under way in the route colour, black on a grey tint without one', () => {
    // The trip id is a number here and the selected one a text, and they still have to match.
    // Hours past midnight stay as the timetable writes them: 25:10, not 01:10.
    const { rerender } = render(
      <TimeRow departureTime="25:10:00" tripId={7} selectedTrip="7" selectedColor="23478C" />,
    );
    expect(styleOf('current-departure').backgroundColor).toBe('#f4f6fa');
    expect(screen.getByText('25:10')).toHaveStyle({ color: '#23478C' });
    // Without a route colour the tint is mixed from black: 255 × 0.95 = 242.25, rounded up to 243,
    // which is f3 in each channel.
    rerender(<TimeRow departureTime="01:10:00" tripId={7} selectedTrip="7" shortName="10K" />);
    expect(styleOf('current-departure').backgroundColor).toBe('#f3f3f3');
    expect(screen.getByText('01:10')).toHaveStyle({ color: '#000000' });
    expect(screen.getByRole('button', { name: '01:10 10K' })).toBeTruthy();
  });

  it('draws another departure in its pattern colour, with the head sign before the short name', () => {
    render(<TimeRow departureTime="06:00:00" tripId="1" selectedTrip="2" patternColor="5C3A00" tripHeadSign="Pier" />);
    expect(screen.queryByTestId('current-departure')).toBeNull();
    expect(screen.getByText('Pier')).toHaveStyle({ color: '#5C3A00' });
  });

  // The last column is the ground the text lies on: the page for an ordinary row, the row's own
  // tint for the trip under way. For 2B7BD9 the red channel is 242.25 + 43 × 0.05 = 244.4, rounded
  // up to 245, or f5.
  it.each([
    ['a pattern colour of the server', { selectedTrip: '2', patternColor: 'E08A00' }, colors.COLOR_APP_BACKGROUND],
    ['the grey of a trip without one', { selectedTrip: '2' }, colors.COLOR_APP_BACKGROUND],
    ['a light route colour on its own tint', { selectedTrip: '1', selectedColor: '2B7BD9' }, '#f5f9fe'],
  ])('draws %s readable on the row', (_, props, ground) => {
    render(<TimeRow departureTime="06:00:00" tripId="1" tripHeadSign="Pier" {...props} />);
    for (const shown of ['06:00', 'Pier']) {
      const { color } = StyleSheet.flatten(screen.getByText(shown).props.style);
      expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    }
  });
});

describe('ListHeader', () => {
  // The colour comes with "#", without it, or empty, and the chip has to take all three forms.
  it.each([
    ['a live chip of a light route colour', true, '2B7BD9'],
    ['a timetable chip of a light route colour', false, '#2B7BD9'],
    ['a timetable chip without a colour', false, ''],
  ])('writes %s readable on it', (_, isTimeDiffEnable, routeColor) => {
    render(
      <ListHeader
        searchBarText="22 South Terminal"
        routeColor={routeColor}
        displayRouteCode="22"
        stopId="1010"
        isTimeDiffEnable={isTimeDiffEnable}
      />,
    );
    const { color } = StyleSheet.flatten(screen.getByText('22').props.style);
    // Measured against the chip's own background, since the route code is written on the chip and
    // not on the page.
    expect(contrastRatio(color, styleOf('route-chip').backgroundColor)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

describe('StopRow', () => {
  // The columns are vehicles, coupled, route type and expected pictures. Route type 0 gets the
  // coupled tram's pin even when `couple` is missing, and a stop without vehicles gets no pin at
  // all.
  it.each([
    ['3', undefined, '3', [images.stopList_icon, images.bus_pin]],
    ['1', true, '3', [images.stopList_icon, images.couple_tramway_pin]],
    ['1', undefined, '0', [images.tramwayStopListIcon, images.couple_tramway_pin]],
    ['0', undefined, '3', [images.stopList_icon]],
  ])('with %s vehicles (coupled %p) of route type %s draws its pictures', (busOnStop, couple, routeType, drawn) => {
    render(
      <StopRow stopId="1010" stopName="North Terminal" busOnStop={busOnStop} couple={couple} routeType={routeType} />,
    );
    expect(pictures()).toEqual(drawn);
    // The number is written for three vehicles; the other cases only check that no "3" appears.
    expect(screen.queryByText('3') !== null).toBe(busOnStop === '3');
  });

  it("marks the passenger's stop with its own picture", () => {
    render(<StopRow stopId="1" stopName="Pier" currentStop />);
    expect(pictures()).toEqual([images.stopListActiveIcon]);
    expect(screen.getByRole('button', { name: '1 Pier' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('TimeDiff', () => {
  it('takes a press only when the vehicle takes requests, and marks an accepted one', () => {
    const onPress = jest.fn();
    // With `isPickmeUp` "0" the chip is still found as a button, but a press must not reach the
    // handler.
    const { rerender } = render(<TimeDiff timeDiff="4" plateNumber="34 DV 01" isPickmeUp="0" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '4 min 34 DV 01' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pick-me-up-badge')).toBeNull();
    rerender(<TimeDiff timeDiff="4" plateNumber="34 DV 01" isPickmeUp="1" isSelected="1" onPress={onPress} />);
    // The mark is spoken with the chip.
    fireEvent.press(screen.getByRole('button', { name: '4 min 34 DV 01 Duracak' }));
    // The same mock serves both renders, so a count of one also proves that the earlier press was
    // not passed on late.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pick-me-up-badge')).toBeTruthy();
    const mark = screen.getByText('Duracak');
    // The mark has its own pill, so its text is measured against that colour and not the chip's.
    const pill = StyleSheet.flatten(screen.getByTestId('selected-mark').props.style).backgroundColor as string;
    expect(contrastRatio(StyleSheet.flatten(mark.props.style).color as string, pill)).toBeGreaterThanOrEqual(
      TEXT_CONTRAST,
    );
  });
});

describe.each([
  ['the route view', TimeDiff],
  ['the route-at-stop view', RouteAtStopChip],
])('the vehicle chip of %s', (_, Chip) => {
  // Blank, non-numeric, negative or missing minutes hide the whole chip, the plate included.
  it.each(['', '  ', 'soon', '-2', undefined])('is not drawn for the minutes %p', (timeDiff) => {
    render(<Chip timeDiff={timeDiff as string} plateNumber="34 DV 01" />);
    expect(screen.queryByText(/min/)).toBeNull();
    expect(screen.queryByText('34 DV 01')).toBeNull();
  });

  // Zero is a real value, a vehicle arriving now; a plain falsy test on the number would lose it.
  it.each([
    ['0', '0 min'],
    ['7', '7 min'],
  ])('shows the minutes %p', (timeDiff, shown) => {
    render(<Chip timeDiff={timeDiff} plateNumber="34 DV 01" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('34 DV 01')).toBeTruthy();
  });
});

describe('TabBar', () => {
  // Days go in as 1 for Monday to 7 for Sunday but come out as a zero-based index, so Wednesday is
  // reported as 2.
  it.each([
    [7, 'Sunday'],
    [1, 'Monday'],
  ])('opens day %i on %s and reports the tab chosen', (day, name) => {
    const onChangeTab = jest.fn();
    render(<TabBar curr_Day={day} onChangeTab={onChangeTab} />);
    expect(screen.getByRole('tab', { name }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name }));
    // Pressing the tab already open reports nothing, so the list is not set again for the same
    // day.
    expect(onChangeTab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Wednesday' }));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2 });
    expect(screen.getByRole('tab', { name: 'Wednesday' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

it.each([
  ['default', colors],
  ['darkMode', darkColors],
] as const)('writes every day tab readable on the %s page', async (mode, palette) => {
  await ColorMode.setColor(mode, colors, darkColors);
  render(<TabBar curr_Day={4} />);
  // Day 4 is Thursday, so the pair covers one selected and one unselected tab.
  for (const day of ['Monday', 'Thursday']) {
    const { color } = StyleSheet.flatten(screen.getByText(day).props.style);
    expect(contrastRatio(color, palette.COLOR_APP_BACKGROUND)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  }
  // The colour mode is shared between tests, so the default goes back for those that follow.
  await ColorMode.setColor('default', colors, darkColors);
});

it('reports a press on the segment that is not selected only', () => {
  const onTabPress = jest.fn();
  render(<SegmentedControlTab values={['One', 'Two']} selectedIndex={0} onTabPress={onTabPress} />);
  fireEvent.press(screen.getByRole('tab', { name: 'One' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
  // Comparing the full call list proves both things at once: the selected segment reported nothing
  // and the other one reported index 1.
  expect(onTabPress.mock.calls).toEqual([[1]]);
});
