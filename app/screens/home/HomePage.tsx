import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import components from '../../components';
import ColorMode from '../../stores/ColorMode';
import AppEvents from '../../utils/AppEvents';
import Navigate from '../../utils/Navigate';

const { Header } = components;

/** The first route of the main stack: the page header whose menu button opens the side menu. */
export default function HomePage() {
  const background = ColorMode.getColors().COLOR_APP_BACKGROUND;

  // The side menu opens its routes through the home page, which stays at the bottom of the stack.
  useEffect(() => {
    const subscription = AppEvents.addListener('sideMenuPush', ({ screenName, params }) =>
      Navigate.to(screenName, { ...params }),
    );
    return subscription.remove;
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <Header menu leftButtonIcon="icon_menu" onLeftButtonPress={Navigate.toggleDrawer} centerButtonText="city" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
