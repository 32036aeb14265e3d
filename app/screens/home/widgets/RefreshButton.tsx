import { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import useMotionAllowed from '../../../helpers/useMotionAllowed';
import translation from '../../../i18n';
import useSpin from '../../../platform/spin';
import homeImages from '../../../resources/homeImages';
import ColorMode from '../../../stores/ColorMode';

export interface RefreshButtonProps {
  /** The icon turns while this holds. */
  spinning: boolean;
  onPress: () => void;
}

/** The frame's refresh button: a round button whose icon turns while its widget refreshes, where motion is allowed. */
export default function RefreshButton({ spinning, onPress }: RefreshButtonProps) {
  const [palette] = useState(() => ColorMode.getColors());
  // Its busy state still tells a refresh; the turning is only what reduced motion leaves out.
  const motionAllowed = useMotionAllowed();
  const spin = useSpin(spinning && motionAllowed);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(translation.t('refreshText'))}
      accessibilityState={{ busy: spinning }}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: palette.refreshBackgroundColor }]}
    >
      <Animated.Image
        testID="refresh-icon"
        source={homeImages.refreshIcon}
        style={[styles.icon, { tintColor: palette.refreshIconColor }, spin]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 15, height: 15 },
});
