import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import translation, { type TextKey } from '../i18n';
import InertArea from '../platform/InertArea';
import mainStackRoutes, { type MainStackRoute } from '../services/records/mainStackRoutes';
import screenOf from './mainStackScreens';
import type { MainStackParamList } from './params';

const Stack = createStackNavigator<MainStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: Platform.OS === 'ios' ? 'card' : 'modal',
  animationTypeForReplace: 'push',
};

// Message keys of the fixed screen titles that the browser tab shows; other screens show the app's name.
const titles: Partial<Record<MainStackRoute, TextKey>> = { FavoritesandCardsScreen: 'MENU_FAVORITES' };

const optionsOf = (name: MainStackRoute): StackNavigationOptions => {
  const key = titles[name];
  return key ? { title: String(translation.t(key)) } : {};
};

// A screen under the one in front stays mounted: it leaves the tab order and the screen reader with its focus.
function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <InertArea inert={!useIsFocused()} style={styles.fill}>
      {children}
    </InertArea>
  );
}

const screenLayout = ({ children }: { children: ReactNode }) => <ScreenLayout>{children}</ScreenLayout>;

// Generic over the route, so each screen is checked against its own route's parameters.
const renderScreen = <R extends MainStackRoute>(name: R) => (
  <Stack.Screen key={name} name={name} component={screenOf(name)} options={optionsOf(name)} />
);

/** Every screen of the main app, starting at the home page. */
export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={screenOptions} screenLayout={screenLayout}>
      {mainStackRoutes.map(renderScreen)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
