/* eslint-disable @typescript-eslint/no-require-imports -- the app modules load once the test's server runs */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, PropsWithChildren } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();

/** A route of the stack that is not under test: it says which one it is. */
function Elsewhere({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`on ${route.name}`}</Text>;
}

/** The screens under test as routes of `stack`, the one named `first` opened with `params`. */
export function routesUnderTest(
  stack: ReturnType<typeof createStackNavigator>,
  screens: Record<string, ComponentType<never>>,
  first: string,
  params?: object,
) {
  return Object.entries(screens).map(([name, component]) => (
    <stack.Screen
      key={name}
      name={name}
      component={component as ComponentType}
      initialParams={name === first ? params : undefined}
    />
  ));
}

/** A screen under test: its route, its component and the parameters it opens with. */
export interface ScreenUnderTest {
  name: string;
  component: ComponentType<never>;
  params?: object;
}

export interface StackOptions {
  /** The parameters of `first` when it is a screen under test. */
  params?: object;
  /** False leaves the alert host out. */
  alerts?: boolean;
  /** Drawn around the whole stack, such as the state store's provider. */
  wrapper?: ComponentType<PropsWithChildren>;
}

/**
 * The screens under test on a main stack of their own beside the stand-in routes `others`, opening on `first`,
 * and the alert host unless `alerts` is false. It waits for nothing, so that a test holding a fake clock decides
 * when time passes.
 */
export function mountStack(
  screens: Record<string, ComponentType<never>>,
  others: string[],
  first: string,
  { params, alerts = true, wrapper }: StackOptions = {},
): typeof import('../utils/navigationRef') {
  const navigation: typeof import('../utils/navigationRef') = require('../utils/navigationRef');
  const AlertHost: typeof import('../utils/AlertHost').default = require('../utils/AlertHost').default;
  render(
    <>
      <NavigationContainer ref={navigation.navigationRef} onReady={() => (navigation.isReadyRef.current = true)}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
          {routesUnderTest(Stack, screens, first, params)}
        </Stack.Navigator>
      </NavigationContainer>
      {alerts ? <AlertHost /> : null}
    </>,
    { wrapper },
  );
  return navigation;
}

/**
 * The screens under test on a main stack of their own, after the stand-in routes `others` (the first is where
 * it starts), with the alert host; resolves with the navigation helpers once the stack is ready.
 */
export async function renderStack(
  screens: Record<string, ComponentType<never>>,
  others: string[] = ['HomePage'],
): Promise<typeof import('../utils/navigationRef')> {
  const navigation = mountStack(screens, others, others[0]);
  await waitFor(() => expect(navigation.isReadyRef.current).toBe(true));
  return navigation;
}

/**
 * One screen under test opened at once with its parameters, beside the stand-in routes it may open, with the
 * alert host unless `alerts` is false. It waits for nothing, so that a test holding a fake clock decides when
 * time passes.
 */
export function renderScreen(
  { name, component, params }: ScreenUnderTest,
  others: string[],
  { alerts = true }: { alerts?: boolean } = {},
): typeof import('../utils/navigationRef') {
  return mountStack({ [name]: component }, others, name, { params, alerts });
}

export { alertCard, alertSays, answerAlert } from './alertCard';

/** Takes away the alerts a test left open, answered by the button `answer` (by none when it is empty). */
export function dropAlerts(answer = ''): void {
  const queue: typeof import('../utils/alertQueue').default = require('../utils/alertQueue').default;
  for (let left = queue.current(); left; left = queue.current()) queue.answer(left.id, { text: answer });
}
