import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import translation from '../../../i18n';
import images from '../../../resources/images';
import ColorMode from '../../../stores/ColorMode';

export interface RefreshButtonProps {
  /** The icon turns while this holds. */
  spinning: boolean;
  onPress: () => void;
}

const TURN_MS = 1500;

/** The frame's refresh button: a round button whose icon turns while its widget refreshes. */
export default function RefreshButton({ spinning, onPress }: RefreshButtonProps) {
  const [palette] = useState(() => ColorMode.getColors());
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!spinning) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [spinning, turn]);

  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(translation.t('refreshText'))}
      accessibilityState={{ busy: spinning }}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: palette.refreshBackgroundColor }]}
    >
      <Animated.Image
        source={images.refreshIcon}
        style={[styles.icon, { tintColor: palette.refreshIconColor, transform: [{ rotate }] }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 15, height: 15 },
});
