/*
 * Loops a view's scale from 1 to 1.2 and back, 2400 ms a round, while moving holds.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { PULSE_SCALE, PULSE_STEP_MS, type PulseStyle } from './pulse.types';

export default function usePulse(moving: boolean): PulseStyle {
  // The initializer keeps one animated value across renders.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!moving) return undefined;
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_STEP_MS, useNativeDriver: true });
    const pulse = Animated.loop(Animated.sequence([step(PULSE_SCALE), step(1)]));
    pulse.start();
    return () => {
      pulse.stop();
      // Stopping can leave the scale between sizes, so it is reset.
      scale.setValue(1);
    };
  }, [moving, scale]);
  return { transform: [{ scale }] };
}
