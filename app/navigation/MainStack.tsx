import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import inertWhenBlurred from '../components/inertWhenBlurred';
import translation, { type TextKey } from '../i18n';
import mainStackRoutes, { type MainStackRoute } from '../routes/mainStackRoutes';
import screenOf from './mainStackScreens';
import type { MainStackParamList } from '../routes/params';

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

// Generic over the route, so each screen is checked against its own route's parameters.
const renderScreen = <R extends MainStackRoute>(name: R) => (
  <Stack.Screen key={name} name={name} component={screenOf(name)} options={optionsOf(name)} />
);

/** Every screen of the main app, starting at the home page. */
export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={screenOptions} screenLayout={inertWhenBlurred}>
      {mainStackRoutes.map(renderScreen)}
    </Stack.Navigator>
  );
}
