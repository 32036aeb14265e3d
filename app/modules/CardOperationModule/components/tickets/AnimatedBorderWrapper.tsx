import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { GlobalAnimationContext } from './GlobalAnimationProvider';

export interface GradientStop {
  /** A percentage text, "1%" … "100%". */
  offset: string;
  color: string;
}

export interface AnimatedBorderWrapperProps {
  isAnimated: boolean;
  isActiveBorder: boolean;
  customGradientStops: readonly GradientStop[] | null;
  children?: ReactNode;
}

const ACTIVE_COLORS = ['#3E9B35', '#D5F7D2', '#6CB94C', '#D5F7D2', '#3E9B35'] as const;
const PLAIN_BORDER = '#D9DEE5';
const BORDER = 3;
const RADIUS = 14;

/** Colours and their places for the gradient; a single stop colours the whole border. */
function gradientOf(stops: readonly GradientStop[]): { colors: [string, string, ...string[]]; locations: number[] } {
  const sorted = [...stops].sort((a, b) => parseFloat(a.offset) - parseFloat(b.offset));
  const colors = sorted.map((stop) => stop.color);
  const locations = sorted.map((stop) => Math.min(1, Math.max(0, parseFloat(stop.offset) / 100)));
  if (colors.length === 1) return { colors: [colors[0], colors[0]], locations: [0, 1] };
  return { colors: colors as [string, string, ...string[]], locations };
}

/** The turning band behind an active row, driven by the shared clock. */
function TurningBand({ side }: { side: number }) {
  const progress = useContext(GlobalAnimationContext);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${(progress?.value ?? 0) * 360}deg` }] }));
  return (
    <Animated.View
      testID="border-band"
      pointerEvents="none"
      style={[styles.band, { width: side, height: side, marginLeft: -side / 2, marginTop: -side / 2 }, turning]}
    >
      <LinearGradient colors={[...ACTIVE_COLORS]} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

/** A row's frame: a band of colour turning round an active row, a gradient or a plain line otherwise. */
export default function AnimatedBorderWrapper({
  isAnimated,
  isActiveBorder,
  customGradientStops,
  children,
}: AnimatedBorderWrapperProps) {
  const [side, setSide] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The band must cover the corners at every angle: its side is the frame's diagonal.
    setSide(Math.ceil(Math.hypot(width, height)));
  };
  const gradient = customGradientStops && customGradientStops.length > 0 ? gradientOf(customGradientStops) : null;
  return (
    // Measured whatever the row's state: a row that becomes active keeps its size, so no later layout would come.
    <View onLayout={measure} style={[styles.frame, !isActiveBorder && !gradient && styles.plain]}>
      {isActiveBorder && isAnimated && side > 0 ? <TurningBand side={side} /> : null}
      {isActiveBorder && !isAnimated ? (
        <LinearGradient colors={[...ACTIVE_COLORS]} style={StyleSheet.absoluteFill} />
      ) : null}
      {!isActiveBorder && gradient ? (
        <LinearGradient
          colors={gradient.colors}
          locations={gradient.locations as [number, number, ...number[]]}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS, overflow: 'hidden', padding: BORDER, marginHorizontal: 15, marginVertical: 6 },
  plain: { backgroundColor: PLAIN_BORDER },
  band: { position: 'absolute', left: '50%', top: '50%' },
  content: { borderRadius: RADIUS - BORDER, overflow: 'hidden' },
});
