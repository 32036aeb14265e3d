import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import mainStackScreens from './mainStackScreens';
import type { MainStackParamList } from './params';

const Stack = createStackNavigator<MainStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: Platform.OS === 'ios' ? 'card' : 'modal',
  animationTypeForReplace: 'push',
};

/** Every screen of the main app, starting at the home page. */
export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName="HomePage" screenOptions={screenOptions}>
      {mainStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
