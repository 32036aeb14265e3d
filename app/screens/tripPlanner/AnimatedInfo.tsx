import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import Text from '../../components/Text';
import InertArea from '../../platform/InertArea';
import colors from '../../resources/colors';

export interface AnimatedInfoHandle {
  open(): void;
  close(): void;
}

interface Props {
  startPointPress?: () => void;
  endPointPress?: () => void;
}

const doNothing = () => undefined;
const HIDDEN_OFFSET = -300;

/** The point panel: slides up from the bottom edge to use the long-pressed place as start or end. */
const AnimatedInfo = forwardRef<AnimatedInfoHandle, Props>(function AnimatedInfo(
  { startPointPress = doNothing, endPointPress = doNothing },
  ref,
) {
  // 0 hidden, 1 shown.
  const shown = useRef(new Animated.Value(0)).current;
  // Out of sight, its rows are out of reach of screen readers and the keyboard too.
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => {
    // Computed on the interface thread: `bottom` is a layout property.
    const springTo = (toValue: number) => {
      setOpen(toValue === 1);
      Animated.spring(shown, { toValue, friction: 10, useNativeDriver: false }).start();
    };
    return { open: () => springTo(1), close: () => springTo(0) };
  });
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
