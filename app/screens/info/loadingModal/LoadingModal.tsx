import { ActivityIndicator, StyleSheet, View } from 'react-native';

import kitText from '../../../components/kitText';
import colors from '../../../resources/colors';

/** A dimmed full-screen wait with a spinner in a circle; it leaves by the stack's back step. */
export default function LoadingModal() {
  return (
    <View style={styles.backdrop}>
      <View style={styles.circle}>
        <ActivityIndicator
          size="large"
          animating
          color={colors.COLOR_TEXT_WHITE}
          aria-label={kitText.translate('loading')}
        />
      </View>
    </View>
  );
}

// The circle keeps the light palette's colour in every colour mode.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000050', justifyContent: 'center' },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_LIGHT_PRIMARY2,
  },
});
