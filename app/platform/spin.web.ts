import { StyleSheet, type ImageStyle } from 'react-native';

import { SPIN_TURN_MS, type SpinStyle } from './spin.types';

// As with the pulse: a CSS animation costs the page no script work and no render per frame. The keys are the
// browser library's own.
const styles = StyleSheet.create({
  spin: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${SPIN_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ImageStyle,
});

export default function useSpin(spinning: boolean): SpinStyle {
  return spinning ? styles.spin : null;
}
