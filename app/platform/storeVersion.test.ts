/*
 * Runs the version check against a replaced `fetch`, with the installed version held at 2.4.0. On
 * iOS the answers range from a newer version to a refusal and a network failure, and only the
 * newer one may give true. On Android the check must end before any request.
 */
import { Platform } from 'react-native';

import storeVersion from './storeVersion';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0', applicationId: 'org.city.transit' }));

/**
 * Builds a real `Response`, so `ok` and `json()` behave as they do for a fetched reply.
 */
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

let lookup: jest.SpyInstance;

beforeEach(() => {
  lookup = jest.spyOn(global, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  it('asks the App Store for the app by its bundle id in the edition’s country', async () => {
    lookup.mockResolvedValue(reply({ results: [{ version: '2.5.0' }] }));
    await expect(storeVersion.hasNewerVersion()).resolves.toBe(true);
    const address = new URL(String(lookup.mock.calls[0][0]));
    expect(`${address.origin}${address.pathname}`).toBe('https://itunes.apple.com/lookup');
    // Comparing the whole record also fails on an extra query parameter.
    expect(Object.fromEntries(address.searchParams)).toEqual({ bundleId: 'org.city.transit', country: 'it' });
  });

  // A body can be read only once, so each row carries a `Response` of its own.
  it.each([
    ['the same version', reply({ results: [{ version: '2.4.0' }] })],
    ['an older version', reply({ results: [{ version: '2.3.9' }] })],
    ['no entry', reply({ resultCount: 0, results: [] })],
    ['a version that is no text', reply({ results: [{ version: 25 }] })],
    ['a reply that is no record', reply('nothing')],
    ['a refusal', reply({ errorMessage: 'busy' }, 503)],
  ])('reports nothing newer for %s', async (_case, answer) => {
    lookup.mockResolvedValue(answer);
    await expect(storeVersion.hasNewerVersion()).resolves.toBe(false);
  });

  it('reports nothing newer when the store cannot be reached', async () => {
    lookup.mockRejectedValue(new TypeError('Network request failed'));
    await expect(storeVersion.hasNewerVersion()).resolves.toBe(false);
  });
});

it('on Android reports nothing newer without asking', async () => {
  // `restoreAllMocks` puts the replaced OS back after the test.
  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(storeVersion.hasNewerVersion()).resolves.toBe(false);
  expect(lookup).not.toHaveBeenCalled();
});
