import type { Animated, StyleProp, ViewStyle } from 'react-native';

/**
 * The style of a layer that fades in over `legMs` and out again over as long, without end: on phones an
 * animation on the native side, on the web one the browser runs by itself, so neither renders a frame through
 * React. While `moving` is false the layer stays out of sight. `crossFade.native.ts` and `crossFade.web.ts`
 * implement `useCrossFade(legMs, moving)`.
 */
export type CrossFadeStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
