import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import paymentResources from '../../resources';
import LottieAnimations from './LottieAnimations';
import MyText from './MyText';

export interface LoadingProps {
  /** Replaces the overlay's own style. */
  style?: StyleProp<ViewStyle>;
  /** Shown under the animation when not empty. */
  text?: string;
}

// What lies under the overlay cannot be touched through it.
const blockTouches = () => true;

/** The busy overlay: the module's animation, looping, on a dimmed veil over the whole of its parent. */
function Loading({ style, text }: LoadingProps) {
  return (
    <View
      style={style ?? styles.veil}
      onStartShouldSetResponder={blockTouches}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      accessibilityLabel={text || undefined}
    >
      <LottieAnimations
        testID="payment-loading-animation"
        source={paymentResources.animations.search_bar_animation_dark_mode}
        style={styles.animation}
      />
      {text ? (
        <MyText size={14} style={styles.text}>
          {text}
        </MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 99999,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#00000050',
  },
  animation: { width: 70, height: 70 },
  text: { color: '#FFF', marginTop: 10 },
});

export default memo(Loading);
