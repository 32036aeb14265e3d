import { StyleSheet, View } from 'react-native';

import Header from '../components/HeaderWithSafeArea';
import Text from '../components/Text';
import ColorMode from '../stores/ColorMode';
import Navigate from '../utils/Navigate';

/** Stands in for a screen that is not in the app yet: it says so and leads back. */
export default function FeatureComingScreen() {
  const background = ColorMode.getColors().COLOR_APP_BACKGROUND;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} />
      <View style={styles.body}>
        <Text translation="featureComing" fontSize={16} fontWeight="semibold" style={styles.message} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
