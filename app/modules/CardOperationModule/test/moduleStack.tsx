/* eslint-disable @typescript-eslint/no-require-imports -- the app modules load once the test's server runs */
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { routesUnderTest } from '../../../test/screenStack';
import type { CardModuleSettingsProps } from '../moduleSettings';
import type { CardModuleRoute, CardModuleRouteProps, PlainRecord } from '../navigation/cardModuleRoutes';

type HostFunction = (...args: never[]) => unknown;

const Stack = createStackNavigator();

/** A route of the module's stack that is not under test: its name and its parameters as text. */
function Elsewhere({ route }: StackScreenProps<ParamListBase>) {
  return (
    <>
      <Text>{`on ${route.name}`}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

/** The module's start as its root makes it: English texts and the host's product list. */
export function startModule(settings: CardModuleSettingsProps = {}): void {
  const moduleSettings: typeof import('../moduleSettings').default = require('../moduleSettings').default;
  const appFuncs: typeof import('../../../helpers/appFuncs').default = require('../../../helpers/appFuncs').default;
  moduleSettings({ language: 'en', translations: appFuncs.getTranlationObj('en'), ...settings });
}

/** The plain module properties, each host function registered as the root registers it. */
export function hostProps(
  callbacks: Record<string, HostFunction> = {},
  helpers: Record<string, HostFunction> = {},
): CardModuleRouteProps {
  const registry: typeof import('../../../utils/callbackRegistry').default =
    require('../../../utils/callbackRegistry').default;
  const ids = (functions: Record<string, HostFunction>) =>
    Object.fromEntries(Object.entries(functions).map(([name, fn]) => [name, registry.register(fn)]));
  return { favorites: [], operationType: 'idle', callbacks: ids(callbacks), helpers: ids(helpers) };
}

/** One module screen on a stack of its own, with the module's other routes standing by. */
export async function renderModuleScreen(
  name: string,
  component: ComponentType<never>,
  params: PlainRecord,
  others: string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationIndependentTree>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={Elsewhere} initialParams={params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { navigation, view };
}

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
          {routesUnderTest(Stack, screens as Record<string, ComponentType<never>>, first, params)}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
