import { StyleSheet, type ViewStyle } from 'react-native';

import { PULSE_SCALE, PULSE_STEP_MS, type PulseStyle } from './pulse.types';

// A script-driven animation would re-render its view on every frame for as long as the page lives, under
// other screens too; a CSS animation costs the page nothing. The keys are the browser library's own.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '50%': { transform: `scale(${PULSE_SCALE})` } }],
    animationDuration: `${2 * PULSE_STEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export default function usePulse(moving: boolean): PulseStyle {
  return moving ? styles.pulse : null;
}
