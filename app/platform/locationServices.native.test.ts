/*
 * Runs `turnOn` against a mocked position library and a mocked alert. On Android control goes from
 * the services check to the question, and from a yes to the system prompt, whose outcome decides
 * the result; iOS resolves true without any of them. `Platform.OS` is replaced after the import,
 * so `asksFirst` has to follow its value at the time of reading.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import locationServices from './locationServices.native';
import nativeAlert from './nativeAlert';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));
jest.mock('./nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const servicesOn = jest.mocked(Location.hasServicesEnabledAsync);
const enable = jest.mocked(Location.enableNetworkProviderAsync);
const show = jest.mocked(nativeAlert.show);
const QUESTION = { title: 'Use location?', message: 'Change settings:\n\nUse GPS', yes: 'Yes', no: 'No' };

/** Answers the question with the button named `answer`. */
const answer = (answer: string) =>
  show.mockImplementation((_title, _message, buttons) => buttons.find((button) => button.text === answer)?.onPress?.());

// Clears recorded calls but keeps mock implementations, so each test sets the replies it needs and
// the not-called checks count its own calls only.
afterEach(() => jest.clearAllMocks());

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('asks nothing when location services are already on', async () => {
    servicesOn.mockResolvedValue(true);
    expect(locationServices.asksFirst).toBe(true);
    await expect(locationServices.turnOn(QUESTION)).resolves.toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  // A declined system prompt rejects, yet `turnOn` must still resolve, to false.
  it.each([
    ['no', 'never shown', false, 0],
    ['yes', 'turned on', true, 1],
    ['yes', 'declined', false, 1],
  ])('answered %s, then the system prompt %s, says %s', async (reply, prompt, on, turned) => {
    servicesOn.mockResolvedValue(false);
    if (prompt === 'declined') enable.mockRejectedValue(new Error('declined'));
    else enable.mockResolvedValue(undefined);
    answer(reply === 'yes' ? 'Yes' : 'No');
    await expect(locationServices.turnOn(QUESTION)).resolves.toBe(on);
    expect(show).toHaveBeenCalledWith('Use location?', 'Change settings:\n\nUse GPS', [
      expect.objectContaining({ text: 'No', style: 'cancel' }),
      expect.objectContaining({ text: 'Yes' }),
    ]);
    // After No the count is 0 although the mock would have resolved, so the system prompt depends
    // on the Yes.
    expect(enable).toHaveBeenCalledTimes(turned);
  });
});

it('on iOS reads the position without asking', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(locationServices.asksFirst).toBe(false);
  await expect(locationServices.turnOn(QUESTION)).resolves.toBe(true);
  expect(servicesOn).not.toHaveBeenCalled();
  expect(show).not.toHaveBeenCalled();
});
