import type { AnimationObject } from 'lottie-react-native';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import moduleResources from '../../resources';
import LottieAnimations from './LottieAnimations';

export interface LoadingProps {
  /** Replaces the dimming veil. */
  style?: StyleProp<ViewStyle>;
}

// What lies under the overlay cannot be touched through it.
const blockTouches = () => true;

/** The busy overlay: the module's animation, looping, on a dimmed veil over the whole of its parent. */
function Loading({ style }: LoadingProps) {
  return (
    <View
      style={style ?? styles.veil}
      onStartShouldSetResponder={blockTouches}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <LottieAnimations
        testID="card-module-loading-animation"
        source={moduleResources.animations.search_bar_animation_dark_mode as AnimationObject}
        style={styles.animation}
        loop
        autoPlay
      />
    </View>
  );
}

export default memo(Loading);

export const overlayBase = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  zIndex: 99999,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({
  veil: { ...overlayBase, backgroundColor: '#00000050' },
  animation: { width: 70, height: 70 },
});
