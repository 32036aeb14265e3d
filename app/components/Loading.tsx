import { ActivityIndicator, StyleSheet, View } from 'react-native';

import colors from '../resources/colors';
import isMirroredLanguage from './isMirroredLanguage';

/** The busy overlay over the whole of its parent; its owner decides when it shows. */
export default function Loading() {
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={blockTouches}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <View style={styles.circle}>
        <View testID="loading-spinner" style={styles.spinner}>
          <ActivityIndicator size="large" animating color={colors.COLOR_TEXT_WHITE} />
        </View>
      </View>
    </View>
  );
}

// What lies under the overlay cannot be touched through it.
const blockTouches = () => true;

// The spinner's side follows the language the app started in; a later change does not move it.
const spinnerSide = isMirroredLanguage() ? { right: 3 } : { left: 3 };

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 99999,
    backgroundColor: '#00000050',
    justifyContent: 'center',
    alignItems: 'center',
  },
  circle: { width: 70, height: 70, borderRadius: 35, backgroundColor: colors.COLOR_LIGHT_PRIMARY2 },
  // A box of the circle's size less the insets, so that the spinner sits in the circle's middle.
  spinner: {
    position: 'absolute',
    top: 3.2,
    ...spinnerSide,
    width: 64,
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
