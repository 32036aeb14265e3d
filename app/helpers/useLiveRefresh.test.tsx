/*
 * Mounts a small screen on the hook and follows it through the background, the return and the
 * unmount. The mocked focus effect ties focus to mounting, app states come through `AppEvents`,
 * and fake timers show when a refresh is due.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import AppEvents from '../utils/AppEvents';
import useLiveRefresh, { type LiveRefreshControls } from './useLiveRefresh';

// The screen is in view from mount to unmount.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    // React is fetched inside the factory because Jest lifts the mock above the imports and
    // refuses outside variables there.
    const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
    useMountEffect(effect, [effect]);
  },
}));

/**
 * Hands the hook's controls out through an effect, so the test can still call them after the
 * screen is gone.
 */
function LiveScreen({ refresh, onControls }: { refresh: () => void; onControls: (c: LiveRefreshControls) => void }) {
  const controls = useLiveRefresh(refresh, 9000);
  useEffect(() => {
    onControls(controls);
  }, [controls, onControls]);
  return null;
}

afterEach(() => jest.useRealTimers());

it('refreshes while in view, follows the app state and stops for good on unmount', async () => {
  jest.useFakeTimers();
  const refresh = jest.fn();
  let controls: LiveRefreshControls | undefined;
  const screen = render(<LiveScreen refresh={refresh} onControls={(c) => (controls = c)} />);
  await act(() => jest.advanceTimersByTimeAsync(9000));
  expect(refresh).toHaveBeenCalledTimes(1);
  act(() => AppEvents.emit('eventAppStateListener', 'background'));
  // More than three periods pass without a refresh, so the background has stopped the chain.
  await act(() => jest.advanceTimersByTimeAsync(30000));
  expect(refresh).toHaveBeenCalledTimes(1);
  act(() => AppEvents.emit('eventAppStateListener', 'active'));
  // The return starts a full new period, which makes the second refresh due after 9000 ms.
  await act(() => jest.advanceTimersByTimeAsync(9000));
  expect(refresh).toHaveBeenCalledTimes(2);
  expect(controls?.isMounted()).toBe(true);

  screen.unmount();
  expect(controls?.isMounted()).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
  // Neither a late app state nor a kept `resume` may wake the chain after the unmount; the count
  // stays at 2.
  AppEvents.emit('eventAppStateListener', 'active');
  controls?.resume();
  jest.advanceTimersByTime(30000);
  expect(refresh).toHaveBeenCalledTimes(2);
});
