/*
 * Tests the settings and language screens against the real stores, with the restart mocked and
 * AsyncStorage replaced by its mock. The central rule is order: a new mode or language must be
 * written before the restart is asked for, which `slowWrites` proves by holding the write back and
 * logging what finishes when. Other tests cover failures, after which a second press must work,
 * and how the language list is read. The stores live in memory across tests, so tests that change
 * them put the defaults back themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import appRestart from '../../platform/appRestart';
import nativeAlert from '../../platform/nativeAlert';
import colors from '../../resources/colors';
import darkColors from '../../resources/darkColors';
import darkPalette from '../../resources/darkPalette';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import deferred from '../../test/deferred';
import languageEntries from './languageEntries';
import LanguagesScreen from './LanguagesScreen';
import SettingScreen from './SettingScreen';

// A real restart would end the test run's app state; the mock just resolves and counts calls.
jest.mock('../../platform/appRestart', () => ({
  __esModule: true,
  default: { restart: jest.fn(async () => undefined) },
}));

// Wraps the real loader, so the palette loads as usual unless a test makes one call fail.
jest.mock('../../resources/darkPalette', () => {
  const load = jest.requireActual('../../resources/darkPalette').default;
  return { __esModule: true, default: jest.fn(load) };
});

const restart = jest.mocked(appRestart.restart);
// The storage mock's own writer, put back after a test that slows it down.
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Read at load, before `slowWrites` swaps the implementation; taken later, the gated writer could
 * end up calling itself.
 */
const storageWrite = setItem.getMockImplementation()!;
// The screens read only their route's parameters.
const routeProps = <P,>(params: object = {}) => ({ route: { key: 'k', name: 'n', params } }) as unknown as P;

// Clears the stored values and the restart count, but not what the stores hold in memory.
beforeEach(async () => {
  restart.mockClear();
  await AsyncStorage.clear();
});
// Restoring comes first, so that it cannot undo the two implementations set after it.
afterEach(() => {
  jest.restoreAllMocks();
  setItem.mockImplementation(storageWrite);
  restart.mockImplementation(async () => undefined);
});

/** Holds every write of `key` until the returned gate opens; records when each write and the restart ended. */
function slowWrites(key: string) {
  const gate = deferred();
  const events: string[] = [];
  setItem.mockImplementation(async (k: string, value: string) => {
    // Writes of other keys pass straight through; just the key under test waits for the gate.
    if (k === key) await gate.promise;
    await storageWrite(k, value);
    // Logged after the write has finished, so its place before "restart" in `events` shows a
    // completed write, not merely a started one.
    if (k === key) events.push(`${k}=${value}`);
  });
  restart.mockImplementation(async () => {
    events.push('restart');
  });
  return { gate, events };
}

describe('settings', () => {
  it.each([
    ['default', false],
    ['darkMode', true],
  ] as const)('shows night mode off or on as the mode %s is', async (mode, on) => {
    // Set before rendering, because the screen reads the mode once, when it mounts.
    await ColorMode.setColor(mode, colors, darkColors);
    render(<SettingScreen {...routeProps()} />);
    expect(screen.getByRole('switch', { name: 'Night Mode' }).props.accessibilityState).toMatchObject({ checked: on });
  });

  it('flips the mode, waits for its write, and only then restarts; a second flip meanwhile does nothing', async () => {
    await ColorMode.setColor('default', colors, darkColors);
    const { gate, events } = slowWrites('colorMode');
    render(<SettingScreen {...routeProps()} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Night Mode' }));
    // Comes while the first write is still held, so the `changing` guard has to swallow it.
    fireEvent.press(screen.getByRole('switch', { name: 'Night Mode' }));
    // Lets pending promises run; a restart that did not wait for the write would show up here.
    await act(async () => undefined);
    expect(restart).not.toHaveBeenCalled();
    gate.resolve();
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    // A second flip that got through would add another `colorMode` entry to this list.
    expect(events).toEqual(['colorMode=darkMode', 'restart']);
    expect(screen.getByRole('switch', { name: 'Night Mode' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await ColorMode.setColor('default', colors, darkColors);
  });
});

describe('settings, with the dark palette not arriving', () => {
  it('says so, keeps the stored mode, restarts nothing, and takes the next press', async () => {
    await ColorMode.setColor('default', colors, darkColors);
    const failure = Object.assign(new Error('Loading module /darkColors-1.js failed.'), { name: 'AsyncRequireError' });
    // Rejects once, so the next press reaches the real loader and can succeed.
    jest.mocked(darkPalette).mockRejectedValueOnce(failure);
    const alert = jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
    render(<SettingScreen {...routeProps()} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Night Mode' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Checks the mode in memory, the mode in storage and the restart calls together: a failed load
    // may change none of them.
    expect([ColorMode.getColorMode(), await AsyncStorage.getItem('colorMode'), restart.mock.calls]).toEqual([
      'default',
      'default',
      [],
    ]);

    fireEvent.press(screen.getByRole('switch', { name: 'Night Mode' }));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    // Compares identity: the store must hold the very palette object that the loader delivered.
    expect(ColorMode.getColors()).toBe(darkColors);
    await ColorMode.setColor('default', colors, darkColors);
  });
});

describe('languages', () => {
  // Covers the fallbacks: a numeric id becomes text, a missing id or name takes the code, and
  // entries that have no code or are not records drop out. So `{ id: 2, code: 'ar' }` reads as
  // `2:ar:ar`, and a value that is not a list gives no rows.
  it.each([
    [
      [
        { id: 1, code: 'en', name: 'English' },
        { code: 'ur', name: 'urdu' },
      ],
      ['1:en:English', 'ur:ur:urdu'],
    ],
    [[{ id: 1, name: 'No code' }, 'en', null, { id: 2, code: 'ar' }], ['2:ar:ar']],
    ['not a list', []],
  ])('reads %j as %j', (list, rows) => {
    expect(languageEntries(list).map((entry) => `${entry.id}:${entry.code}:${entry.name}`)).toEqual(rows);
  });

  it('lists the edition languages in order, marks the current one and ignores a tap on it', async () => {
    await globals.setLanguage('en');
    render(<LanguagesScreen {...routeProps()} />);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['English', 'اردو']);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
    fireEvent.press(rows[0]);
    // Gives a wrongly started switch time to reach the restart before the check that it did not.
    await act(async () => undefined);
    expect(restart).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('lang')).toBe('en');
  });

  it('stores "ur" before it asks for the restart', async () => {
    await globals.setLanguage('en');
    const { gate, events } = slowWrites('lang');
    render(<LanguagesScreen {...routeProps()} />);
    fireEvent.press(screen.getByRole('radio', { name: 'اردو' }));
    await act(async () => undefined);
    expect(restart).not.toHaveBeenCalled();
    gate.resolve();
    await waitFor(() => expect(events).toEqual(['lang=ur', 'restart']));
    // The parameters sent with service calls must carry the new language too, not just storage.
    expect(globals.serviceDefaultParams.lang).toBe('ur');
    await act(() => globals.setLanguage('en'));
  });

  it('says so when the switch fails, and a second press tries again', async () => {
    await globals.setLanguage('en');
    const shown = jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
    // The language is stored by then and the restart itself fails, once; the retry gets the normal
    // mock.
    restart.mockRejectedValueOnce(new Error('no restart'));
    render(<LanguagesScreen {...routeProps()} />);
    fireEvent.press(screen.getByRole('radio', { name: 'اردو' }));
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']);
    await act(() => globals.setLanguage('en'));
    fireEvent.press(screen.getByRole('radio', { name: 'اردو' }));
    // The second call proves that the failure handler released `switching`; otherwise the retry
    // would stop at the guard and the count would stay at 1.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(2));
    await act(() => globals.setLanguage('en'));
  });
});
