/*
 * Drives an endless linear rotation from one animated value, kept in state so that renders share
 * it; the effect starts the loop when `spinning` turns true.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SPIN_TURN_MS, type SpinStyle } from './spin.types';

export default function useSpin(spinning: boolean): SpinStyle {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spinning) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: SPIN_TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves the value mid-turn; zero puts the view upright.
      turn.setValue(0);
    };
  }, [spinning, turn]);
  return useMemo(
    () => ({ transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }),
    [turn],
  );
}
