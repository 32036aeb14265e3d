/*
 * Checks how the circle buttons are built from a city configuration and what a press on them or on
 * the search button does. Navigation and alerts are replaced by spies, so each press shows either
 * as a route with its parameters or as the coming-soon message. The expected lists are compared
 * with the shared feature table, which the code under test must not change.
 */
import constants from '../../resources/constants';
import globals, { type HomeScreenButtonStatuses } from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import Navigate from '../../utils/Navigate';
import homeButtons from './homeButtons';
import type { HomeLocation } from './homeLocation';

/**
 * The press tests expect these four fields to arrive unchanged among the route's parameters.
 */
const location: HomeLocation = {
  currentLocation: { latitude: 41, longitude: 29 },
  locationEnabled: true,
  allowLocation: { code: 0 },
  showsUserLocation: true,
};
const ALL_ON: HomeScreenButtonStatuses = {
  cardOperations: '1',
  tripPlanner: '1',
  closestPoints: '1',
  routes: '1',
  poi: '1',
  announcements: '1',
  search: '1',
};
/**
 * Starts with every feature on, so a test names only the statuses it is about.
 */
const cityWith = (statuses: Partial<HomeScreenButtonStatuses>) => ({ home_screen_buttons: { ...ALL_ON, ...statuses } });
const names = (list: { name?: string }[]) => list.map((button) => button.name);
const dividers = (list: { topDivider?: boolean }[]) => list.map((button) => button.topDivider);
const FEATURES = ['orvantisoperations', 'tripPlanner', 'closestPoint', 'routes', 'poi', 'alerts'];

let to: jest.SpyInstance;
let show: jest.SpyInstance;
beforeEach(() => {
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
  show = jest.spyOn(Alert, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('home button list', () => {
  it.each([
    ['no city configuration', undefined],
    ['a city without statuses', { name: 'Demoville' }],
  ])("is the build's list unchanged for %s", (_case, city) => {
    const list = homeButtons.createHomeScreenButtons(city);
    expect(names(list)).toEqual(FEATURES);
    expect(list.map((button) => [button.status, button.bgColor])).toEqual(
      constants.HOMESCREEN_BUTTONS.map((record) => ['1', record.bgColor]),
    );
    // Without statuses the build's list is returned early, before the step that sets dividers, so
    // even the second row has none.
    expect(dividers(list)).toEqual(Array(6).fill(false));
  });

  it("is the build's list with a line above the second row when the routes status is empty", () => {
    // The empty routes status switches the whole list back to the build's, so poi stays although
    // its status is "0". Dividers start at index 3, the first button of the second row.
    const list = homeButtons.createHomeScreenButtons(cityWith({ routes: '', poi: '0' }));
    expect(names(list)).toEqual(FEATURES);
    expect(dividers(list)).toEqual([false, false, false, true, true, true]);
  });

  it('holds the features whose status is "1" or "2", in order, carrying their status', () => {
    // Three of the six drop out: "0", the unknown "x" and the undefined status. The divider
    // follows the position in the remaining list: routes is fourth in the table but third here, so
    // it gets no line.
    const list = homeButtons.createHomeScreenButtons(
      cityWith({ cardOperations: '0', closestPoints: '2', poi: 'x', announcements: undefined }),
    );
    expect(list.map((button) => [button.name, button.status, button.topDivider])).toEqual([
      ['tripPlanner', '1', false],
      ['closestPoint', '2', false],
      ['routes', '1', false],
    ]);
  });

  it('leaves the records of the feature table as they are', () => {
    // The table is shared by all callers, so a status written into its records instead of into
    // copies would leak into later lists.
    homeButtons.createHomeScreenButtons(cityWith({ tripPlanner: '2' }));
    expect(constants.HOMESCREEN_BUTTONS.map((record) => [record.status, record.topDivider])).toEqual(
      Array(6).fill(['1', false]),
    );
  });
});

describe('circle button press', () => {
  // Skips the first and third records; the names hold positions 1 and 3 of the table.
  const [, tripPlanner, , routes] = constants.HOMESCREEN_BUTTONS;

  it('answers that a feature with status "2" is coming, and opens nothing', () => {
    homeButtons.onPressListItem({ ...tripPlanner, status: '2' }, location);
    expect(show).toHaveBeenCalledWith('INFO', 'featureComing');
    expect(to).not.toHaveBeenCalled();
  });

  it('opens the route with its translated filter and search texts and the location values', () => {
    homeButtons.onPressListItem(routes, location);
    expect(to).toHaveBeenCalledWith('SearchScreen', {
      filterName: 'Routes',
      searchBarValue: 'Search the List...',
      type: 'Home',
      isShowFilterMenu: false,
      ...location,
    });
    // This record has no filter title, so the parameter is an empty string and not undefined.
    homeButtons.onPressListItem(tripPlanner, location);
    expect(to).toHaveBeenLastCalledWith('HowToGoScreen', expect.objectContaining({ filterName: '' }));
  });
});

describe('search button', () => {
  it.each([
    ['an empty stored status with the build default "2"', '', '2', false],
    ['a stored "1" whatever the build default', '1', '2', true],
    ['a stored "2"', '2', '1', false],
    ['an empty stored status with the build default "1"', '', '1', true],
  ])('with %s', (_case, stored, buildDefault, opens) => {
    // The stored status wins when it is set, and the build default counts only when it is empty:
    // stored "1" opens the search despite a default of "2", while an empty one with that default
    // answers that it is coming.
    jest.replaceProperty(constants.HOMESCREEN_BUTTONS_INITIAL_VALUES, 'search', buildDefault);
    globals.setHomeScreenButtons({ ...ALL_ON, search: stored });
    homeButtons.onSearchPress(location);
    // Comparing the whole call list also proves that a blocked press navigates nowhere. Exactly
    // one of the two spies is called per case.
    expect(to.mock.calls).toEqual(opens ? [['SearchScreen', { ...location, filterName: '' }]] : []);
    expect(show).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});
