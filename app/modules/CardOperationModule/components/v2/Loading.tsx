import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { createBusyOverlay } from '../../../shared/components/busyOverlay';
import moduleResources from '../../resources';
import kitText from '../kitText';
import LottieAnimations from './LottieAnimations';

function Animation() {
  return (
    <LottieAnimations
      testID="card-module-loading-animation"
      source={moduleResources.animations.search_bar_animation_dark_mode as AnimationObject}
      style={styles.animation}
      loop
      autoPlay
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: 70, height: 70 },
});

/** The busy overlay: the module's animation, looping, on a dimmed veil over the whole of its parent. */
export default createBusyOverlay({ Animation, busyName: () => kitText.lookup('loading') });
