import { StyleSheet, View } from 'react-native';

import components from '../../components';
import ColorMode from '../../stores/ColorMode';
import Navigate from '../../utils/Navigate';

const { Header } = components;

/** The first route of the main stack: the page header whose menu button opens the side menu. */
export default function HomePage() {
  const background = ColorMode.getColors().COLOR_APP_BACKGROUND;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Header menu leftButtonIcon="icon_menu" onLeftButtonPress={Navigate.toggleDrawer} centerButtonText="city" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
