import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { CrossFadeStyle } from './crossFade.types';

// As with the pulse and the spin: a CSS animation costs the page no script work and no render per frame. The
// keys are the browser library's own.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDirection: 'alternate',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  still: { opacity: 0 },
});

export default function useCrossFade(legMs: number, moving: boolean): CrossFadeStyle {
  return useMemo(
    () => (moving ? [styles.fade, { animationDuration: `${legMs}ms` } as ViewStyle] : styles.still),
    [legMs, moving],
  );
}
