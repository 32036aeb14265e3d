import type { Animated, ImageStyle, StyleProp } from 'react-native';

/** One full turn of a spinning view, at an even pace. */
export const SPIN_TURN_MS = 1500;

/**
 * The style of a view that turns round and round while `spinning` holds and stands upright otherwise: on phones
 * an animation on the native side, on the web one the browser runs by itself (no script work per frame).
 * `spin.native.ts` and `spin.web.ts` implement `useSpin(spinning)`.
 */
export type SpinStyle = Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
