import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { CardModuleParamList, CardModuleRoute, PlainRecord } from '../navigation/cardModuleRoutes';

const Stack = createStackNavigator<CardModuleParamList>();

export interface ModuleStackProps {
  /** The screens of the stack under their route names. */
  screens: Partial<Record<CardModuleRoute, ComponentType<never>>>;
  first: CardModuleRoute;
  params: PlainRecord;
}

/** Some of the module's screens in a stack of their own, opened at one route with the parameters given. */
export default function ModuleStack({ screens, first, params }: ModuleStackProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as CardModuleRoute}
              component={component as ComponentType}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
