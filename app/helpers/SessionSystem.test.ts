/*
 * Checks what a logout clears, what it keeps, where it navigates and in which order its steps run.
 * Each case starts from a logged-in session with spies on navigation and a listener for the
 * clearing of favourites. The stores are shared between cases, so tokens are set anew each time.
 */
import { waitFor } from '@testing-library/react-native';

import secureStorage from '../platform/secureStorage';
import { setToken } from '../services/apiClient';
import globals from '../stores/GlobalsStore';
import users from '../stores/UserStore';
import AppEvents from '../utils/AppEvents';
import Navigate from '../utils/Navigate';
import SessionSystem from './SessionSystem';

let to: jest.SpyInstance;
let closeDrawer: jest.SpyInstance;
let cleared: jest.Mock;
let subscription: { remove: () => void };

beforeEach(async () => {
  // The store reads its saved values back at start; waiting for that keeps them from landing over
  // the tokens set below.
  await globals.hydration;
  globals.setToken('access-1');
  globals.setRefreshToken('refresh-1');
  setToken('Bearer access-1');
  to = jest.spyOn(Navigate, 'to');
  closeDrawer = jest.spyOn(Navigate, 'closeDrawer');
  cleared = jest.fn();
  subscription = AppEvents.addListener('clearFavListener', cleared);
});
afterEach(() => {
  subscription.remove();
  jest.restoreAllMocks();
});

describe('logout', () => {
  // Each row gives the mode, the exact argument lists expected at Navigate.to, and the number of
  // drawer closes. No mode acts like "unresponsive", while an unknown mode ends the session
  // without moving.
  it.each([
    ['redirect', [['LoginPinScreen', {}]], 0],
    ['unresponsive', [['HomePage']], 1],
    [undefined, [['HomePage']], 1],
    ['somewhere', [], 0],
  ])('with mode %s ends the session and moves by its mode', async (mode, moves, drawerCloses) => {
    await expect(SessionSystem.logout(mode)).resolves.toBeUndefined();
    expect(globals).toMatchObject({ token: '', refreshToken: '', isLogged: false });
    expect(globals.serviceDefaultParams.token).toBe('');
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(to.mock.calls).toEqual(moves);
    expect(closeDrawer).toHaveBeenCalledTimes(drawerCloses);
    // The stored copies are written after the store: wait for them rather than for a fixed time.
    await waitFor(async () => {
      expect(await secureStorage.getItem('token')).toBe('');
      expect(await secureStorage.getItem('refreshToken')).toBe('');
    });
  });

  // The event and the navigation are repeated although the tokens are already empty, so listeners
  // must bear being called again.
  it('runs the same steps when already logged out', async () => {
    await SessionSystem.logout('redirect');
    await SessionSystem.logout('redirect');
    expect(cleared).toHaveBeenCalledTimes(2);
    expect(to).toHaveBeenCalledTimes(2);
  });

  it('keeps the profile and the language', async () => {
    globals.setLanguage('ur');
    users.setUserGsm('5321234567');
    await SessionSystem.logout();
    expect(globals.language).toBe('ur');
    expect(users.userGsm).toBe('5321234567');
    globals.setLanguage('en');
  });

  // The step records the token it finds: "access-1" shows that it ran before the token was
  // cleared. The second logout starts with "access-2", which would be recorded too if the removed
  // step still ran.
  it('runs a registered step before its own steps, and no more once the step is removed', async () => {
    const tokensSeen: string[] = [];
    const remove = SessionSystem.onLogout(() => tokensSeen.push(globals.token));
    await SessionSystem.logout('redirect');
    remove();
    globals.setToken('access-2');
    await SessionSystem.logout('redirect');
    expect(tokensSeen).toEqual(['access-1']);
  });

  // The throwing listener marks a point in the order: the token is already empty when the event is
  // sent, and the navigation, which would come later, is not reached. The failure itself does not
  // get to the caller.
  it('ends silently when a step fails, keeping the steps that ran', async () => {
    const failing = AppEvents.addListener('clearFavListener', () => {
      throw new Error('listener failed');
    });
    await expect(SessionSystem.logout('redirect')).resolves.toBeUndefined();
    failing.remove();
    expect(globals.token).toBe('');
    expect(to).not.toHaveBeenCalled();
  });
});
