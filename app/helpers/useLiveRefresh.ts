import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import AppEvents from '../utils/AppEvents';
import { createLiveRefresh, type LiveRefresh } from './liveRefresh';

export type LiveRefreshControls = Pick<LiveRefresh, 'pause' | 'resume' | 'start' | 'stop' | 'during'> & {
  /** False once the screen is gone: a late reply then changes nothing. */
  isMounted: () => boolean;
};

/**
 * Runs `refresh` every `periodMs` while the screen has focus and the app is in the foreground. With `manual`
 * the screen starts and stops the timer itself and neither focus nor the app state touch it.
 */
export default function useLiveRefresh(
  refresh: () => unknown,
  periodMs: number,
  { manual = false }: { manual?: boolean } = {},
): LiveRefreshControls {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  const controller = useRef<LiveRefresh | null>(null);

  // Declared before the focus effect, so the chain exists when the first focus arrives.
  useEffect(() => {
    const chain = createLiveRefresh({ periodMs, refresh: () => latest.current() });
    controller.current = chain;
    const subscription = manual
      ? undefined
      : AppEvents.addListener('eventAppStateListener', (state) => chain.appState(state));
    return () => {
      subscription?.remove();
      chain.dispose();
      controller.current = null;
    };
  }, [periodMs, manual]);

  useFocusEffect(
    useCallback(() => {
      if (manual) return undefined;
      const chain = controller.current;
      chain?.focus();
      return () => chain?.blur();
      // The chain is made again when the period changes, and must then be focused again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [manual, periodMs]),
  );

  return useMemo(
    () => ({
      pause: () => controller.current?.pause(),
      resume: () => controller.current?.resume(),
      start: () => controller.current?.start(),
      stop: () => controller.current?.stop(),
      // Before the chain is made (or once it is gone) the load runs alone.
      during: <T>(load: () => Promise<T>) => controller.current?.during(load) ?? load(),
      isMounted: () => controller.current !== null,
    }),
    [],
  );
}
