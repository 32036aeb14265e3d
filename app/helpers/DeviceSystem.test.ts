/*
 * Checks the version texts that DeviceSystem builds from device facts. Each case loads its own
 * copy of the module with the expo packages replaced by those facts, then compares the joined
 * text.
 */
import { loadEdition } from '../../editions/loadEdition';
import type DeviceSystemType from './DeviceSystem';

interface Facts {
  name: string | null;
  build: string | null;
  appId?: string | null;
  osName?: string | null;
  osVersion?: string | null;
  model?: string | null;
  /** The app config's version, which the web build reports. */
  configVersion?: string;
}

/**
 * The configuration module reads the edition from the expo config while it loads, so the replaced
 * expo-constants has to carry one.
 */
const edition = loadEdition('demo', { SERVER_URL: 'https://demo.test/' });

/** Loads DeviceSystem against a device that reports these facts. */
function deviceWith(facts: Facts): typeof DeviceSystemType {
  let loaded: typeof DeviceSystemType | undefined;
  // A separate module registry makes the require below evaluate DeviceSystem again instead of
  // returning a copy tied to an earlier device. The doMock calls are not hoisted, so they must
  // stand before that require.
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: facts.name,
      nativeBuildVersion: facts.build,
      applicationId: facts.appId ?? null,
    }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: facts.configVersion, extra: { edition } } },
    }));
    jest.doMock('expo-device', () => ({
      osName: facts.osName ?? null,
      osVersion: facts.osVersion ?? null,
      modelName: facts.model ?? null,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device
    loaded = (require('./DeviceSystem') as { default: typeof DeviceSystemType }).default;
  });
  // isolateModules runs its callback synchronously, so the variable is filled by now; the cast
  // only tells the compiler so.
  return loaded as typeof DeviceSystemType;
}

describe('DeviceSystem', () => {
  it('writes the version line as name(build) and a blank', () => {
    expect(deviceWith({ name: '2.4.1', build: '120' }).getVersion()).toBe('2.4.1(120) ');
  });

  it('joins the request version text from the device facts', () => {
    const device = deviceWith({
      name: '2.4.1',
      build: '120',
      appId: 'city.transit',
      osName: 'Android',
      osVersion: '14',
      model: 'Pixel 8',
    });
    expect(device.getServiceVersionInfo()).toBe('Android_2.4.1(120)_14_Pixel 8_city.transit');
  });

  // An empty osName counts as missing just as null does. With no build number the config version
  // stands alone, as 1.0.0 without parentheses.
  it.each([
    [undefined, 'nullSystemName_nullAppVersion_nullSystemVersion_nullModel_nullBundleId'],
    ['1.0.0', 'nullSystemName_1.0.0_nullSystemVersion_nullModel_nullBundleId'],
  ])('names each empty part; without a native version takes the config version %s', (configVersion, expected) => {
    const device = deviceWith({ name: null, build: null, osName: '', configVersion });
    expect(device.getServiceVersionInfo()).toBe(expected);
  });
});
