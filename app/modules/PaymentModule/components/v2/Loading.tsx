/*
 * Supplies createBusyOverlay with two small components and a function for the busy name, and
 * exports the overlay it returns. The name is looked up when that function is called, not when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { createBusyOverlay } from '../../../shared/components/busyOverlay';
import paymentResources from '../../resources';
import paymentKitValues from '../paymentKitValues';
import LottieAnimations from './LottieAnimations';
import MyText from './MyText';

function Animation() {
  return (
    <LottieAnimations
      testID="payment-loading-animation"
      source={paymentResources.animations.search_bar_animation_dark_mode}
      style={styles.animation}
    />
  );
}

/**
 * The fixed white wins over the palette colour, because MyText puts its `style` after its own
 * look.
 */
function Line({ children }: { children: string }) {
  return (
    <MyText size={14} style={styles.text}>
      {children}
    </MyText>
  );
}

const styles = StyleSheet.create({
  animation: { width: 70, height: 70 },
  text: { color: '#FFF', marginTop: 10 },
});

/** The busy overlay: the module's animation, looping, with an optional line, on a dimmed veil over its parent. */
export default createBusyOverlay({ Animation, Line, busyName: () => paymentKitValues.lookup('loading') });
