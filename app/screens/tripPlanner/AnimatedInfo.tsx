/*
 * Draws two stacked rows that pass a press straight to the caller's start or end handler. The ref
 * goes to `useSpringPanel`, so the parent drives the panel through the handle and not through a
 * prop. The hook gives back `shown`, which sets the position, and `isOpen`, which makes the rows
 * inert while the panel is closed. The chosen place isn't held here; the caller's handlers must
 * know it.
 */
import { forwardRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useSpringPanel, type SpringPanelHandle } from '../../components/springPanel';
import Text from '../../components/Text';
import InertArea from '../../platform/InertArea';
import colors from '../../resources/colors';

export type AnimatedInfoHandle = SpringPanelHandle;

interface Props {
  startPointPress?: () => void;
  endPointPress?: () => void;
}

const doNothing = () => undefined;
/**
 * Deeper than the panel's height of 100: at rest its top edge lies 200 below the container's
 * bottom, which keeps the upward shadow out of view too.
 */
const HIDDEN_OFFSET = -300;

/** The point panel: slides up from the bottom edge to use the long-pressed place as start or end. */
const AnimatedInfo = forwardRef<AnimatedInfoHandle, Props>(function AnimatedInfo(
  { startPointPress = doNothing, endPointPress = doNothing },
  ref,
) {
  // Not on the native side: `bottom` is a layout property.
  const { shown, isOpen } = useSpringPanel(ref, false);
  // At `shown` 0.5 `bottom` is -150. Nothing clamps the range, so a value of 1.05 would lift the
  // panel 15 above the edge.
  const bottom = shown.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] });
  return (
    <Animated.View testID="point-panel" style={[styles.panel, { bottom }]}>
      <InertArea inert={!isOpen}>
        <Pressable
          accessibilityRole="button"
          onPress={startPointPress}
          style={[styles.row, { backgroundColor: colors.hSubHeaderColor }]}
        >
          <Text translation="fromPoint" fontSize={18} color="#FFFFFF" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={endPointPress}
          style={[styles.row, { backgroundColor: colors.hHeaderColor }]}
        >
          <Text translation="toPoint" fontSize={18} color="#FFFFFF" />
        </Pressable>
      </InertArea>
    </Animated.View>
  );
});

export default AnimatedInfo;

/**
 * The panel's 100 is the two rows of 50; change them together.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 100,
    justifyContent: 'flex-end',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -2 },
  },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
