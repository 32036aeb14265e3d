import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, AppState, type StyleProp, type ViewStyle } from 'react-native';

import colorMix from '../colorMix';
import GradientHelper, { type GradientPoint } from './GradientHelper';

export interface AnimatedGradientProps {
  /** A colour text (not a palette key): the start's colour when the loop begins. */
  color1?: string;
  color2?: string;
  /** One full cycle, there and back, in milliseconds. */
  duration?: number;
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A gradient box whose two colours trade places and back without end. The phase runs on the JavaScript
 * thread, frame by frame; the loop stops when the box goes and pauses while the app is in the background.
 */
export default function AnimatedGradient({
  color1 = '#ffa700',
  color2 = '#00aced',
  duration = 5000,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  style,
  children,
}: AnimatedGradientProps) {
  const [phase] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  // Each leg reads the duration when it starts, so a change takes effect at the next leg.
  const durationNow = useRef(duration);
  useEffect(() => {
    durationNow.current = duration;
  }, [duration]);

  useEffect(() => {
    const listener = phase.addListener(({ value }) => setShown(value));
    let target: 0 | 1 = 1;
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const leg = () => {
      if (stopped) return;
      running = Animated.timing(phase, { toValue: target, duration: durationNow.current / 2, useNativeDriver: false });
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
      phase.removeListener(listener);
    };
  }, [phase]);

  return (
    <GradientHelper
      color1={colorMix(color1, color2, shown)}
      color2={colorMix(color2, color1, shown)}
      start={start}
      end={end}
      style={style}
    >
      {children}
    </GradientHelper>
  );
}
