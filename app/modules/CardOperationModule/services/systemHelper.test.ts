/*
 * Checks the version texts and the date rewriting of `systemHelper` against a made-up phone. The
 * device facts and app version are mocked by functions that read two variables on each call, so a
 * test changes the device by assigning them before it calls the helper.
 */
import type { DeviceFacts } from '../../../platform/deviceFacts.types';
import systemHelper from './systemHelper';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with "mock", so keep that prefix.
 */
let mockFacts: DeviceFacts;
let mockVersion: string | undefined;
jest.mock('../../../platform/deviceFacts', () => ({ __esModule: true, default: () => mockFacts }));
jest.mock('../../../helpers/moduleDeviceKey', () => ({ moduleVersionText: () => mockVersion }));

const phone: DeviceFacts = { systemName: 'Android', systemVersion: '14', model: 'Pixel 8', appId: 'org.demo.transit' };

// Restores the full phone before each test, so parts removed by one test do not affect the next.
beforeEach(() => {
  mockFacts = phone;
  mockVersion = '3.1.0(412)';
});

describe('systemHelper', () => {
  it('joins the request version with the app id, and the service version without it', () => {
    expect(systemHelper.defaultParamsVersion()).toBe('Android_3.1.0(412)_14_Pixel 8_org.demo.transit');
    expect(systemHelper.getServiceVersionInfo()).toBe('Android_3.1.0(412)_14_Pixel 8');
    expect(systemHelper.getVersion()).toBe('3.1.0(412)');
  });

  it.each<[string, Partial<DeviceFacts>, string | undefined]>([
    ['no version', {}, undefined],
    ['no model', { model: null }, '3.1.0(412)'],
    ['no app id', { appId: null }, '3.1.0(412)'],
  ])('leaves the request version out with %s', (_case, missing, version) => {
    // Spreading into a new object removes one part and leaves `phone` itself whole for the other
    // rows.
    mockFacts = { ...phone, ...missing };
    mockVersion = version;
    expect(systemHelper.defaultParamsVersion()).toBeUndefined();
  });

  it('names each part the service version lacks', () => {
    mockFacts = { systemName: null, systemVersion: null, model: null, appId: null };
    mockVersion = undefined;
    expect(systemHelper.getServiceVersionInfo()).toBe('nullSystemName_nullAppVersion_nullSystemVersion_nullModel');
  });

  // Only eight bare digits are rewritten; the dashed date and the empty text fail that pattern and
  // come back unchanged.
  it.each([
    ['20240305', '05/03/2024'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
  ])('rewrites the date %p as %p', (text, expected) => {
    expect(systemHelper.reverseDateFormat(text)).toBe(expected);
  });
});
