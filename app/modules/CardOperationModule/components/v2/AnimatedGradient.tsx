import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import useMotionAllowed from '../../../../helpers/useMotionAllowed';
import useCrossFade from '../../../../platform/crossFade';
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
 * A gradient box whose two colours trade places and back without end. The reversed gradient fades in over the
 * box's own and out again, which mixes each point as trading the colours would, with no render per frame (see
 * crossFade.types.ts); the loop stops when the box goes, pauses while the app is in the background and stands
 * still while motion is not allowed.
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
  const fade = useCrossFade(duration / 2, useMotionAllowed());
  return (
    <GradientHelper color1={color1} color2={color2} start={start} end={end} style={style}>
      <Animated.View testID="gradient-reversed" pointerEvents="none" style={[StyleSheet.absoluteFill, fade]}>
        <GradientHelper color1={color2} color2={color1} start={start} end={end} style={StyleSheet.absoluteFill} />
      </Animated.View>
      {children}
    </GradientHelper>
  );
}
