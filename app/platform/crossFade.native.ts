import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState } from 'react-native';

import type { CrossFadeStyle } from './crossFade.types';

// Leg by leg, so that each leg reads the length it is given when it starts; the app in the background pauses
// the fade, and it goes on from where it was when the app is back.
export default function useCrossFade(legMs: number, moving: boolean): CrossFadeStyle {
  const [opacity] = useState(() => new Animated.Value(0));
  const legNow = useRef(legMs);
  useEffect(() => {
    legNow.current = legMs;
  }, [legMs]);

  useEffect(() => {
    // Still, the layer stays out of sight and the box shows its own gradient.
    if (!moving) {
      opacity.setValue(0);
      return undefined;
    }
    let target: 0 | 1 = 1;
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const leg = () => {
      if (stopped) return;
      running = Animated.timing(opacity, { toValue: target, duration: legNow.current, useNativeDriver: true });
      running.start(({ finished }) => {
        if (!finished) return;
        target = target === 1 ? 0 : 1;
        leg();
      });
    };
    const pause = () => {
      stopped = true;
      running?.stop();
    };
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active' && stopped) {
        stopped = false;
        leg();
      } else if (state === 'background') {
        pause();
      }
    });
    leg();
    return () => {
      pause();
      appState.remove();
    };
  }, [opacity, moving]);

  return useMemo(() => ({ opacity }), [opacity]);
}
