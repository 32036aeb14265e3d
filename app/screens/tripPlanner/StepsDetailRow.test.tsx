/*
 * Checks how a leg row behaves: what it shows and is named, how its section opens and closes,
 * which press goes to which handler, and whether its text can be read in both palettes. The
 * builders below make a ride and its single section, and a test overrides the members it cares
 * about. A section is opened by pressing the header, found through its accessibility hint. The
 * colour mode is state shared between tests, so the last block sets it before rendering and
 * restores it afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import colors from '../../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../resources/contrast';
import darkColors from '../../resources/darkColors';
import type { LegStopEntry } from '../../services/trips/getStops';
import ColorMode from '../../stores/ColorMode';
import StepsDetailRow, { type StepSection } from './StepsDetailRow';
import type { ResultEntry, TripResultStep } from './tripResult';

/**
 * Makes a query also count elements hidden from accessibility, so that an expected count of zero
 * covers those too.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The minute 07:08 occurs nowhere else in the row, so the contrast test can find the second stop's
 * time by that text alone.
 */
const STOPS: LegStopEntry[] = [
  { stopId: '1002', stopName: 'Harbour Gate', departureTime: '07:05:30' },
  { stopId: '1003', stopName: 'Market Square', departureTime: '07:08:00' },
];

/**
 * The overrides are spread last and therefore win over the defaults. The fare is passed as unknown
 * so that a missing one can be tried, which is why the object is cast in two steps.
 */
const bus = (legFare: unknown, members: Partial<TripResultStep> = {}) =>
  ({
    id: 2,
    icon: 'bus_pin_howto',
    startTime: '07:05',
    endTime: '07:14',
    lineType: 'get on',
    route: '22',
    routeColor: '2B7BD9',
    stops: STOPS,
    legsInfo: [{ fromName: 'Harbour Gate', toName: 'Old Town', legFare }],
    ...members,
  }) as unknown as ResultEntry;

const section = (duration: number): StepSection[] => [{ title: 'get on', duration, content: '22 get on the bus' }];
const rowOf = (label: RegExp) => screen.getByRole('button', { name: label });

describe('a ride row', () => {
  // A null in the second column means that no text ending in EUR may appear: a fare of 0 is hidden
  // just like a missing one.
  it.each([
    [2.5, '2.50 EUR'],
    [0, null],
    [undefined, null],
  ])('shows a fare of %p as %p under the route', (fare, shown) => {
    render(<StepsDetailRow item={bus(fare)} sections={section(9)} />);
    expect(screen.getByText('22')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/EUR$/)).toBeNull();
  });

  it('opens its section onto the stops at their minute, and a stop line hands back its stop', () => {
    const stopOnPress = jest.fn();
    const onPress = jest.fn();
    // A duration of 0 must still be printed as (0 min); it is not treated as missing the way a
    // fare of 0 is.
    render(<StepsDetailRow item={bus(2.5)} sections={section(0)} stopOnPress={stopOnPress} onPress={onPress} />);
    const row = rowOf(/^07:05 22 2.50 EUR 07:14 Harbour Gate get on \(0 min\) Old Town$/);
    expect(screen.getByText('(0 min)')).toBeTruthy();
    // A closed section does not render its content, so the stop line is absent rather than merely
    // invisible.
    expect(screen.queryByText('1002 - Harbour Gate')).toBeNull();
    fireEvent.press(screen.getByHintText(/^Detail /));
    expect(screen.getByText('22 get on the bus')).toBeTruthy();
    // The stop of 07:05:30 shows its minute; the first 07:05 is the row's own start.
    expect(screen.getAllByText('07:05')).toHaveLength(2);
    fireEvent.press(screen.getByText('1003 - Market Square'));
    expect(stopOnPress).toHaveBeenCalledWith(STOPS[1]);
    // Pressing a stop must not toggle the section around it.
    expect(screen.getByHintText(/^Detail /)).toBeExpanded();
    fireEvent.press(screen.getByHintText(/^Detail /));
    expect(screen.getByHintText(/^Detail /)).toBeCollapsed();
    fireEvent.press(row);
    // One call in total: the two header presses and the stop press before it did not reach the
    // row's own handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its named button beside the open section: no button holds another, and each still answers', () => {
    const stopOnPress = jest.fn();
    const onPress = jest.fn();
    render(<StepsDetailRow item={bus(2.5)} sections={section(9)} stopOnPress={stopOnPress} onPress={onPress} />);
    fireEvent.press(screen.getByHintText(/^Detail /));
    const named = rowOf(/^07:05 22 2.50 EUR 07:14 Harbour Gate get on \(9 min\) Old Town$/);
    const stops = screen.getAllByRole('button', { name: /100\d - / });
    expect(stops.map((stop) => within(stop).getByText(/^100\d - /).props.children)).toEqual([
      '1002 - Harbour Gate',
      '1003 - Market Square',
    ]);
    // The query within a button returns that button itself, so a result of exactly one element
    // proves that no other button is nested in it.
    for (const button of screen.getAllByRole('button')) {
      expect(within(button).queryAllByRole('button')).toEqual([button]);
    }
    fireEvent.press(named);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(stops[0]);
    expect(stopOnPress).toHaveBeenCalledWith(STOPS[0]);
    // Still one call, left from the press on the named button: the stop's press stayed with the
    // stop.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its own section: opening one row leaves another as it was', () => {
    render(
      <>
        <StepsDetailRow item={bus(0)} sections={section(9)} />
        <StepsDetailRow item={bus(0, { route: '10', stops: [STOPS[0]] })} sections={section(4)} />
      </>,
    );
    // The second row has only stop 1002. If 1002 appears once and 1003 not at all, the section
    // that opened belongs to that row and the first stayed shut.
    fireEvent.press(screen.getAllByHintText(/^Detail /)[1]);
    expect(screen.getAllByText('1002 - Harbour Gate')).toHaveLength(1);
    expect(screen.getAllByHintText(/^Detail /).map((header) => header.props.accessibilityState)).toEqual([
      { expanded: false },
      { expanded: true },
    ]);
    expect(screen.queryByText('1003 - Market Square')).toBeNull();
  });
});

// The tram has a fare of 2.5 as well, but its name leaves it out because a tram's badge does not
// draw one. The walk loses the route and both place names, and no double blanks remain where they
// were.
it.each([
  ['a ride with a fare', bus(2.5), '07:05 22 2.50 EUR 07:14 Harbour Gate get on (9 min) Old Town'],
  ['a ride without one', bus(0), '07:05 22 07:14 Harbour Gate get on (9 min) Old Town'],
  ['a tram ride', bus(2.5, { icon: 'icon_tram', route: 'T1' }), '07:05 T1 07:14 Harbour Gate get on (9 min) Old Town'],
  ['a walk', bus(undefined, { icon: 'walk_pin', lineType: 'Walk', route: '' }), '07:05 07:14 Walk (9 min)'],
])('names %s by what its row shows, in reading order', (_leg, item, name) => {
  render(<StepsDetailRow item={item} sections={section(9)} />);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

it('draws a walk without boarding and alighting names', () => {
  // The leg still carries both place names from the defaults, so their absence on screen comes
  // from the row and not from the data.
  const walk = bus(undefined, { icon: 'walk_pin', lineType: 'Walk', route: '', stops: [] });
  render(<StepsDetailRow item={walk} sections={section(4)} />);
  expect(screen.queryByText('Harbour Gate')).toBeNull();
  expect(screen.queryByText('Old Town')).toBeNull();
});

it('draws the arrival row as a picture that answers no press', () => {
  const arrival = {
    id: 5,
    icon: 'endpoint_pin',
    lineType: 'Get off',
    text: '',
    legsInfo: [],
    legsIds: [],
    startTime: '',
    endTime: '',
    clickableText: '',
    fromLatLng: {},
    selected: false,
  } as unknown as ResultEntry;
  render(<StepsDetailRow item={arrival} />);
  expect(screen.queryAllByRole('button', HIDDEN)).toHaveLength(0);
});

describe.each([
  ['default', colors],
  ['darkMode', darkColors],
] as const)('an open ride row in the %s mode', (mode, palette) => {
  // Without this, the dark palette would stay in place for whatever test runs next.
  afterEach(() => ColorMode.setColor('default', colors, darkColors));

  it.each(['get on', '22 get on the bus', '07:08', '1003 - Market Square', 'Harbour Gate'])(
    'draws %p readable on the open row and on the sheet',
    async (shown) => {
      // The mode has to be set first, because the row takes its palette when it mounts.
      await ColorMode.setColor(mode, colors, darkColors);
      render(<StepsDetailRow item={bus(2.5)} sections={section(9)} />);
      fireEvent.press(screen.getByHintText(/^Detail /));
      const ink = StyleSheet.flatten(screen.getAllByText(shown)[0].props.style).color as string;
      // The same ink is used open and closed. An open row has its own background while a closed
      // one lets the sheet show through, so the text must reach the contrast on both.
      for (const ground of [palette.howToGoResultStepRow, palette.COLOR_APP_BACKGROUND]) {
        expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      }
    },
  );
});
