import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** How far a pulse grows, and how long each half of it (growing, shrinking) takes. */
export const PULSE_SCALE = 1.2;
export const PULSE_STEP_MS = 1200;

/**
 * The style of a view that pulses for as long as it is shown and `moving` holds (still otherwise): on phones an animation on the native side, on
 * the web one the browser runs by itself (no script work per frame). `pulse.native.ts` and `pulse.web.ts`
 * implement `usePulse(moving)`.
 */
export type PulseStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
