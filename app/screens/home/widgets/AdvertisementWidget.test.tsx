/*
 * Renders the advertisement widget beside an alert host and checks what a press or a failed
 * picture leads to. Each test builds an entry with advert(), mounts it with show(), then acts on
 * the element found by its label. A press runs asynchronous steps, so those tests await settle()
 * before reading the opened link or the alert text. The alert queue and the link mocks outlive a
 * single test, which is why hooks clear them around each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import loadLinking from '../../../platform/linkingPackage';
import Advertisement, { type AdvertisementEntry } from '../../../services/models/Advertisement';
import AlertHost from '../../../utils/AlertHost';
import alertQueue from '../../../utils/alertQueue';
import AdvertisementWidget from './AdvertisementWidget';

// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));
// The links library arrives at the first press; a test may let its fetch fail.
jest.mock('../../../platform/linkingPackage', () => ({
  __esModule: true,
  default: jest.fn(async () => jest.requireActual('expo-linking')),
}));

const LINK = 'https://shop.example.org/summer';
const CANNOT_OPEN = 'Error! Can not open url!';

function advert(fields: Partial<AdvertisementEntry> = {}) {
  return Advertisement({
    id: 4,
    title: 'Summer pass',
    description: 'Ride all summer',
    advertisementUrl: LINK,
    file: { fileUrl: 'https://cdn.example.org/summer.png' },
    sortId: 1,
    ...fields,
  });
}

function show(item: ReturnType<typeof Advertisement>) {
  return render(
    <>
      <AdvertisementWidget {...item} />
      <AlertHost />
    </>,
  );
}

/**
 * Finds the host Image by component type and throws unless exactly one is drawn, so it also proves
 * that the picture is on screen.
 */
const picture = () => screen.UNSAFE_getByType(Image);
const ad = () => screen.getByLabelText('Advertisement: Ride all summer');
// Lets the widget's link check settle.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The test set-up's own stand-ins for the system's link opener keep their calls between tests.
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
});
afterEach(() => {
  // Answers whatever alert is still open until the queue reports none, so one test's message can't
  // appear in the next test's host. The loop ends only because answering an alert takes it out of
  // current().
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.answer(shown.id, { text: '' });
  jest.restoreAllMocks();
});

it('shows the picture and opens the advertiser page outside the app', async () => {
  show(advert());
  expect(picture().props.source).toEqual({ uri: expect.stringMatching(/summer\.png$/) });
  fireEvent.press(ad());
  await settle();
  expect(Linking.openURL).toHaveBeenCalledWith(LINK);
});

// The first row passes the https check and is refused by canOpenURL. The second is refused for its
// http scheme even though the system would answer true.
it.each([
  ['the system cannot open', LINK, false],
  ['is not a secure web address', 'http://shop.example.org/summer', true],
])('tells that it cannot open a link that %s', async (_case, link, openable) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(openable);
  show(advert({ advertisementUrl: link }));
  fireEvent.press(ad());
  await settle();
  expect(screen.getByText(CANNOT_OPEN)).toBeTruthy();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('tells why it opened nothing when the links library did not arrive', async () => {
  // The rejection leaves openLink and is caught in the press handler, so the general failure text
  // shows instead of CANNOT_OPEN.
  jest.mocked(loadLinking).mockRejectedValueOnce(new Error('The script did not arrive'));
  show(advert());
  fireEvent.press(ad());
  await settle();
  expect(screen.getByText('Unwanted error has occurred. Please try again later.')).toBeTruthy();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('ignores presses without a link', () => {
  show(advert({ advertisementUrl: '' }));
  expect(ad()).toBeDisabled();
});

it('shows its title and description on black once its picture fails, and then ignores presses', () => {
  show(advert());
  // The error event swaps the touchable for a plain view under the same label, so ad() still finds
  // it while no button role remains.
  fireEvent(picture(), 'error');
  expect(screen.getByText('Summer pass')).toBeTruthy();
  expect(screen.getByText('Ride all summer')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(ad()).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
