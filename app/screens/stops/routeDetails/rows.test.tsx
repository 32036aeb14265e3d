/*
 * Renders the stop row and the list header and checks what a user sees or hears: pictures,
 * colours, widths, button names and announcements. The config module is replaced by a proxy over
 * the real one, so a case can flip a build key. StopRow reads that key while rendering, so it has
 * to be set before render; beforeEach switches the occupancy on again after a case that turned it
 * off. Announcements go to a silent spy that counts them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CheckAccessibility from '../../../helpers/CheckAccessibility';
import images from '../../../resources/images';
import ColorMode from '../../../stores/ColorMode';
import ListHeader from './ListHeader';
import StopRow from './StopRow';

// Build keys a test sets over the edition's own.
jest.mock('../../../config', () => {
  // Jest lifts this factory above the imports, so it builds what it needs inside itself and
  // exports overrides for the tests to reach.
  const actual = jest.requireActual('../../../config');
  const overrides: Record<string, string> = {};
  return {
    __esModule: true,
    ...actual,
    overrides,
    default: new Proxy(actual.default, {
      // The lookup happens at each read, so a key set later counts from the next render. Keys
      // without an override, and symbols, fall through to the real config.
      get: (target, key) => (typeof key === 'string' && key in overrides ? overrides[key] : target[key]),
    }),
  };
});
/**
 * The very object the proxy reads, so writing a key here changes what the components see.
 */
const mockConfig = (jest.requireMock('../../../config') as { overrides: Record<string, string> }).overrides;

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning as they do
 * on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const CHIPS = [
  { id: 'a', routeCode: '10', routeColor: '#FFFFFF', routeTextColor: '#FFFFFF' },
  { id: 'b', routeCode: '22', routeColor: '#2B7BD9', routeTextColor: '#FFFFFF' },
];

describe('StopRow', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    mockConfig.IS_BUSCAPACITY_ENABLED = 'true';
    announce = jest.spyOn(CheckAccessibility, 'announce').mockImplementation(() => undefined);
  });
  // Takes the spy off again, so the next case starts with a fresh one and a count of zero.
  afterEach(() => jest.restoreAllMocks());

  it('shows no vehicle and says nothing without one, draws a white chip in the route grey and a pale one darker', () => {
    render(<StopRow stopId="1003" stopName="Market Square" routes={CHIPS} busOnStop={{ result: '0' }} />);
    expect(screen.queryByTestId('stop-row-vehicle')).toBeNull();
    expect(announce).not.toHaveBeenCalled();
    const chips = screen.getAllByTestId('route-chip').map((chip) => StyleSheet.flatten(chip.props.style));
    // White is replaced by the route grey, which is dark enough to stay as it is; '#2B7BD9' is
    // darkened slightly to '#2975CE'.
    expect(chips.map((chip) => chip.backgroundColor)).toEqual(['#5C688B', '#2975CE']);
    expect(screen.getByRole('button', { name: '1003 Market Square 10 22' })).toBeTruthy();
  });

  it.each([
    ['on', 'true', 'Old Town 22 Very Available'],
    ['off', 'false', 'Old Town 22'],
  ])('names a row with a vehicle by what it shows, the occupancy switched %s', (_case, enabled, name) => {
    // Overrides the 'true' that beforeEach has just set.
    mockConfig.IS_BUSCAPACITY_ENABLED = enabled;
    render(
      <StopRow
        stopName="Old Town"
        routes={CHIPS.slice(1)}
        busOnStop={{ result: '1', busCapacity: '1', busCapacityColor: '#2DB34A' }}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // The columns are the level, the filled width, the empty width, the right radius of the filled
  // part and the text. An undefined empty width means that part is not drawn at all, as at level
  // 5.
  it.each([
    ['1', 6, 24, 0, 'Very Available'],
    ['3', 18, 12, 0, 'Medium Occupancy'],
    ['5', 30, undefined, 5, 'Full'],
  ])(
    'draws level %s filled %i of 30, with its text, and says once that a bus is there',
    (level, filled, empty, radius, label) => {
      const { rerender } = render(
        <StopRow stopName="Old Town" busOnStop={{ result: '1', busCapacity: level, busCapacityColor: '#F7B500' }} />,
      );
      expect(styleOf('capacity-filled')).toMatchObject({
        width: filled,
        backgroundColor: '#F7B500',
        borderTopRightRadius: radius,
      });
      if (empty === undefined) expect(screen.queryByTestId('capacity-empty')).toBeNull();
      else expect(styleOf('capacity-empty').width).toBe(empty);
      expect(screen.getByText(label)).toBeTruthy();
      rerender(
        <StopRow stopName="Old Town" busOnStop={{ result: '1', busCapacity: '1', busCapacityColor: '#2DB34A' }} />,
      );
      // The announcement is made of the stop name and the result, not the level. The second render
      // changes level and colour but yields the same text, so the count stays at one.
      expect(announce.mock.calls).toEqual([['Old Town has 1 bus']]);
    },
  );

  it('shows the vehicle alone with the occupancy switch off, and a coupled one as a coupled tram on a bus route', () => {
    mockConfig.IS_BUSCAPACITY_ENABLED = 'false';
    render(<StopRow routeType="3" couple busOnStop={{ result: '1', busCapacity: '3', busCapacityColor: '#F7B500' }} />);
    // Type '3' alone would give the bus picture; coupling is looked at first.
    expect(screen.getByTestId('stop-row-vehicle').props.source).toBe(images.couple_tramway_pin);
    expect(screen.queryByTestId('capacity-filled')).toBeNull();
  });
});

describe('ListHeader', () => {
  // The header takes colours without '#': 'D9322B' gains one, while white and an empty colour both
  // end in the panel colour.
  it.each([
    ['FFFFFF', ColorMode.getColors().COLOR_MENU_ICON_PANEL],
    ['', ColorMode.getColors().COLOR_MENU_ICON_PANEL],
    ['D9322B', '#D9322B'],
  ])('draws the chip of colour %j in %s, under a tram route', (routeColor, background) => {
    render(<ListHeader searchBarText="North Terminal" displayRouteCode="10" routeColor={routeColor} routeType="0" />);
    expect(styleOf('route-chip').backgroundColor).toBe(background);
    expect(screen.getByText('Tram Route')).toBeTruthy();
  });

  it('has no chip without a head sign, names a bus route for an unknown type, and keeps the kind it was made with', () => {
    const { rerender } = render(<ListHeader routeType="7" isFav />);
    expect(screen.queryByTestId('route-chip')).toBeNull();
    expect(screen.getByText('Bus Route')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Favourite' })).toBeTruthy();
    // The new type '0' leaves the subtitle at the bus route, but the dropped isFav does change the
    // button: the kind is fixed at the first render, the favourite state follows its prop.
    rerender(<ListHeader routeType="0" />);
    expect(screen.getByText('Bus Route')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to Favourites' })).toBeTruthy();
  });
});
