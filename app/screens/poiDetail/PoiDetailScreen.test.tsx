/*
 * Renders the point-of-interest screen in a navigation stack and drives it as a passenger would,
 * by pressing links and buttons and reading the alerts that follow. Before each test a fresh
 * planTrip mock is registered in callbackRegistry and its id travels in the route parameters, so a
 * hand-off shows up as a call on that mock. The home-screen button statuses live in a shared
 * store, so a test that needs another trip-planner status sets it before calling open(), and the
 * teardown puts the first statuses back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PoiDetailParams } from '../../routes/params';
import type { HomeScreenButtonStatuses } from '../../stores/GlobalsStore';
import globals from '../../stores/GlobalsStore';
import { alertSays, answerAlert, dropAlerts, renderScreen } from '../../test/screenStack';
import { alertCard } from '../../test/alertCard';
import callbackRegistry from '../../utils/callbackRegistry';
import PoiDetailScreen from './PoiDetailScreen';

// Alerts go through the web build's layer into the host, where a test reads them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

/**
 * The description holds two links with different addresses, so a test can tell the pressed link's
 * address from its neighbour's. The coordinates are strings and are expected to arrive as strings.
 */
const MUSEUM = {
  type: 'poi',
  displayName: 'City Museum',
  description:
    'Open daily. See [the map](https://museum.example/map) or [the tickets](https://museum.example/tickets).',
  image: 'https://museum.example/front.png',
  websiteUrl: 'https://museum.example/',
  latitude: '45.4602',
  longitude: '9.1795',
};

let planTrip: jest.Mock;
let planTripId: string;
let buttons: HomeScreenButtonStatuses;
beforeAll(() => {
  // Read once before the first test; the tests override tripPlanner alone by spreading it, and
  // afterEach hands it back to the store.
  buttons = globals.getHomeScreenButtons();
});
beforeEach(() => {
  // The preset's link opener is a mock of its own, which keeps its calls between tests.
  jest.clearAllMocks();
  dropAlerts();
  planTrip = jest.fn();
  planTripId = callbackRegistry.register(planTrip);
  // Status "1" both shows the go icon and lets it hand the point on, which is what most of the
  // tests need.
  globals.setHomeScreenButtons({ ...buttons, tripPlanner: '1' });
});
afterEach(() => {
  callbackRegistry.remove(planTripId);
  globals.setHomeScreenButtons(buttons);
  jest.restoreAllMocks();
});

function open(item: PoiDetailParams['item'] = MUSEUM) {
  renderScreen(
    { name: 'PoiDetailScreen', component: PoiDetailScreen as never, params: { item, goToPlanTrip: planTripId } },
    ['SearchScreen'],
  );
}

/**
 * The query form returns null instead of throwing, so a test can assert that the icon is absent.
 */
const goIcon = () => screen.queryByRole('button', { name: 'Trip Planner' });

describe('the point', () => {
  it('shows its name, photo and description with each link as its label', async () => {
    open();
    expect(await screen.findByText('City Museum')).toBeTruthy();
    // An image has no text to look for, so the tree is searched by its source. Several nested
    // nodes may carry the same source, hence "at least one" rather than exactly one.
    expect(screen.UNSAFE_root.findAll((node) => node.props?.source?.uri === MUSEUM.image)).not.toHaveLength(0);
    expect(screen.getByText('the map')).toBeTruthy();
    expect(screen.getByText('the tickets')).toBeTruthy();
    // The pair "](" would only be on screen if a link had been left in its raw bracket form.
    expect(screen.queryByText(/\]\(/)).toBeNull();
  });

  it('asks before a link opens: "Ok" opens nothing, "Visit webpage" opens that link\'s own address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(await screen.findByText('the tickets'));
    expect(await alertSays()).toEqual({ title: 'Info', message: 'You are redirecting to the website.' });
    await answerAlert('Ok');
    expect(openURL).not.toHaveBeenCalled();
    // "Ok" closed the first alert, so the link has to be pressed again to get a second one.
    fireEvent.press(screen.getByText('the tickets'));
    await answerAlert('Visit webpage');
    expect(openURL).toHaveBeenCalledWith('https://museum.example/tickets');
  });

  it('opens its web page at once, and shows no web button for an empty address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Visit webpage' }));
    expect(openURL).toHaveBeenCalledWith(MUSEUM.websiteUrl);
    expect(alertCard()).toBeUndefined();
    // Without this the first rendering's web button could still be found after the second open().
    screen.unmount();
    open({ ...MUSEUM, websiteUrl: '' });
    // Waiting for the name proves the screen is drawn; otherwise the absence check could pass on
    // an empty tree.
    await screen.findByText('City Museum');
    expect(screen.queryByRole('button', { name: 'Visit webpage' })).toBeNull();
  });

  it('never opens a web page of another scheme', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ ...MUSEUM, websiteUrl: 'javascript:alert(1)' });
    // The button is still there, because the screen hides it only for an empty address; the scheme
    // is refused on the press.
    fireEvent.press(await screen.findByRole('button', { name: 'Visit webpage' }));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the go icon', () => {
  it.each(['', '0'])('is hidden with the trip-planner status "%s"', async (tripPlanner) => {
    globals.setHomeScreenButtons({ ...buttons, tripPlanner });
    open();
    await screen.findByText('City Museum');
    expect(goIcon()).toBeNull();
  });

  it('answers "featureComing" with the status "2" and hands nothing on', async () => {
    globals.setHomeScreenButtons({ ...buttons, tripPlanner: '2' });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Trip Planner' }));
    expect(await alertSays()).toEqual({ title: 'Info', message: 'This feature will be activated soon.' });
    expect(planTrip).not.toHaveBeenCalled();
  });

  it("hands the point to the search screen's trip hand-off", async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Trip Planner' }));
    // The name goes along twice, as the target's title and as the second argument.
    expect(planTrip).toHaveBeenCalledWith(
      { title: 'City Museum', latitude: MUSEUM.latitude, longitude: MUSEUM.longitude },
      'City Museum',
    );
  });

  it('answers a point without a latitude with "No saved locations found."', async () => {
    open({ ...MUSEUM, latitude: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Trip Planner' }));
    const card = await alertSays();
    expect(card).toEqual({ title: 'Error', message: 'No saved locations found.' });
    expect(planTrip).not.toHaveBeenCalled();
    expect(within(alertCard()!).getByRole('button', { name: 'Ok' })).toBeTruthy();
  });
});
