import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import mainStackRoutes, { type MainStackRoute } from '../services/records/mainStackRoutes';
import screenOf from './mainStackScreens';
import type { MainStackParamList } from './params';

const Stack = createStackNavigator<MainStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: Platform.OS === 'ios' ? 'card' : 'modal',
  animationTypeForReplace: 'push',
};

// Generic over the route, so each screen is checked against its own route's parameters.
const renderScreen = <R extends MainStackRoute>(name: R) => (
  <Stack.Screen key={name} name={name} component={screenOf(name)} />
);

/** Every screen of the main app, starting at the home page. */
export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={screenOptions}>
      {mainStackRoutes.map(renderScreen)}
    </Stack.Navigator>
  );
}
