/*
 * Renders the nearby-points widget beside the alert host and checks its sentence, its pictures and
 * the two outcomes of a press. A press either raises the "coming soon" alert or calls Navigate.to,
 * which is replaced by a spy so that no real navigation runs. The stored status and the build's
 * status are set per test, before the widget is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import constants from '../../../resources/constants';
import images from '../../../resources/images';
import inappData from '../../../resources/inappData';
import globals, { type HomeScreenButtonStatuses } from '../../../stores/GlobalsStore';
import AlertHost from '../../../utils/AlertHost';
import alertQueue from '../../../utils/alertQueue';
import Navigate from '../../../utils/Navigate';
import ClosestWidget from './ClosestWidget';

// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));

const item = inappData.localItems(false, false, '', '0').find((entry) => entry.widget.name === 'ClosestWidget')!;
const location = {
  showsUserLocation: true,
  locationEnabled: true,
  allowLocation: { code: 0 },
  currentLocation: { latitude: 45.4591, longitude: 9.18 },
};
/**
 * Keeps every other button's stored status and replaces only the one under test.
 */
const statuses = (closestPoints: string): HomeScreenButtonStatuses => ({
  ...globals.getHomeScreenButtons(),
  closestPoints,
});

let to: jest.SpyInstance;
beforeEach(() => {
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
});
afterEach(() => {
  // The queue outlives a rendered tree, so alerts still open are answered one by one until none is
  // current; otherwise the next test's host would show them.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.answer(shown.id, { text: '' });
  // Also puts back the build status swapped in with replaceProperty.
  jest.restoreAllMocks();
});

function show() {
  render(
    <>
      <ClosestWidget {...item} {...location} />
      <AlertHost />
    </>,
  );
  // The label is the description followed by the caption, so the pattern matches only its end.
  return screen.getByRole('button', { name: /Closest Point$/ });
}

it("shows the edition's sentence and its strip of nearby-point pictures", () => {
  show();
  expect(
    screen.getByText('You can now easily see Parking Stations, Bicycle Stations, Taxi Stands, Bus Stations.'),
  ).toBeTruthy();
  const strip = screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
  expect(strip).toEqual(
    expect.arrayContaining([images.busstop_list_icon, images.parkingListIcon, images.bicycleListIcon, images.taxiIcon]),
  );
});

it('answers that the nearby points are coming when the stored status is empty and the build says "2"', () => {
  jest.replaceProperty(constants.HOMESCREEN_BUTTONS_INITIAL_VALUES, 'closestPoints', '2');
  globals.setHomeScreenButtons(statuses(''));
  fireEvent.press(show());
  expect(screen.getByText('This feature will be activated soon.')).toBeTruthy();
  expect(to).not.toHaveBeenCalled();
});

// The build says "2" here too, so opening the screen shows that a non-empty stored status wins
// over it, "0" included.
it.each(['1', '0'])('opens the nearby points with the location values for a stored status "%s"', (status) => {
  jest.replaceProperty(constants.HOMESCREEN_BUTTONS_INITIAL_VALUES, 'closestPoints', '2');
  globals.setHomeScreenButtons(statuses(status));
  fireEvent.press(show());
  expect(to.mock.calls).toEqual([['ClosestPointScreen', location]]);
});
