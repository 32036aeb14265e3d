import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the box, as fractions of its width and height, or such a pair. */
export type GradientPoint = { x: number; y: number } | readonly [number, number];

export interface GradientHelperProps {
  color1: string;
  color2: string;
  start?: GradientPoint | null;
  end?: GradientPoint | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

const pointOf = (point: GradientPoint): { x: number; y: number } =>
  'x' in point ? point : { x: point[0], y: point[1] };

/** A box filled with the gradient from `color1` at `start` to `color2` at `end`, behind its children. */
export default function GradientHelper({ color1, color2, start, end, style, children }: GradientHelperProps) {
  return (
    <LinearGradient
      colors={[color1, color2]}
      start={start ? pointOf(start) : TOP_LEFT}
      end={end ? pointOf(end) : BOTTOM_RIGHT}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
