/*
 * Checks the device key and the version text against facts set per case. The key tests replace the
 * unique id; the version tests rewrite the mocked application and config modules in place, which
 * works because the code reads their members at call time.
 */
import { restoreDevice, setUniqueId } from '../test/deviceSettings';
import { moduleDeviceKey, moduleVersionText } from './moduleDeviceKey';

interface Facts {
  /**
   * A fact left out counts as unreadable: `deviceWith` writes null for it.
   */
  name?: string | null;
  build?: string | null;
  /** What the app config gives, as the web build reads it. */
  config?: { version?: string; android?: { versionCode?: number }; ios?: { buildNumber?: string } };
}

// Both are read at each call, so each case sets what the device and the app config report.
jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: null, nativeBuildVersion: null }));
// `__esModule` makes the default import resolve to the `default` member, the object whose
// `expoConfig` the cases replace.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: undefined } }));

/**
 * Overwrites all three facts on every call, so nothing from an earlier row leaks into the next.
 */
function deviceWith(facts: Facts): void {
  const application = jest.requireMock<Record<string, unknown>>('expo-application');
  application.nativeApplicationVersion = facts.name ?? null;
  application.nativeBuildVersion = facts.build ?? null;
  jest.requireMock<{ default: Record<string, unknown> }>('expo-constants').default.expoConfig = facts.config;
}

afterEach(restoreDevice);

describe('moduleDeviceKey', () => {
  it('gives "DV" and the unique id, read anew each time', async () => {
    setUniqueId('abc123');
    await expect(moduleDeviceKey()).resolves.toBe('DVabc123');
    // A second id within one test shows that the first was not cached.
    setUniqueId('def456');
    await expect(moduleDeviceKey()).resolves.toBe('DVdef456');
  });

  it('gives "" when the id cannot be read', async () => {
    // An Error in place of an id makes the read fail, and the key falls back to an empty text
    // instead of rejecting.
    setUniqueId(new Error('unavailable'));
    await expect(moduleDeviceKey()).resolves.toBe('');
  });
});

describe('moduleVersionText', () => {
  it.each<[string, Facts, string | undefined]>([
    ['a full phone version', { name: '3.1.2', build: '412' }, '3.1.2(412)'],
    ['a two-part name, padded', { name: '3.1', build: '412' }, '3.1.0(412)'],
    ['a one-part name, padded', { name: '3', build: '7' }, '3.0.0(7)'],
    ['a four-part name, cut to three', { name: '3.1.2.9', build: '412' }, '3.1.2(412)'],
    ['the web: the app config', { config: { version: '2.4', android: { versionCode: 120 } } }, '2.4.0(120)'],
    ['the web: the iOS build number', { config: { version: '2.4.1', ios: { buildNumber: '9' } } }, '2.4.1(9)'],
    ['no build number', { name: '3.1.2' }, undefined],
    ['no version name', { build: '412' }, undefined],
    ['nothing at all', {}, undefined],
    ['blank parts', { name: ' ', build: '' }, undefined],
  ])('%s', (_case, facts, expected) => {
    deviceWith(facts);
    expect(moduleVersionText()).toBe(expected);
  });
});
