/* eslint-disable @typescript-eslint/no-require-imports -- the app modules load once the test's server runs */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

export const SLOW = { timeout: 10000 };

const Stack = createStackNavigator();

/** A route of the stack that is not under test: it says which one it is. */
function Elsewhere({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`on ${route.name}`}</Text>;
}

/**
 * The screens under test on a main stack of their own, after the stand-in routes `others` (the first is where
 * it starts), with the alert host; resolves with the navigation helpers once the stack is ready.
 */
export async function renderStack(
  screens: Record<string, ComponentType<never>>,
  others: string[] = ['HomePage'],
): Promise<typeof import('../utils/navigationRef')> {
  const navigation: typeof import('../utils/navigationRef') = require('../utils/navigationRef');
  const AlertHost: typeof import('../utils/AlertHost').default = require('../utils/AlertHost').default;
  render(
    <>
      <NavigationContainer ref={navigation.navigationRef} onReady={() => (navigation.isReadyRef.current = true)}>
        <Stack.Navigator initialRouteName={others[0]} screenOptions={{ headerShown: false, animation: 'none' }}>
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>,
  );
  await waitFor(() => expect(navigation.isReadyRef.current).toBe(true));
  return navigation;
}

/** The alert host's card; other dialogs are not alerts. */
export const alertCard = () =>
  screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert', accessibilityViewIsModal: true })[0];

const openAlert = () =>
  waitFor(() => {
    const card = alertCard();
    if (!card) throw new Error('No alert is open.');
    return card;
  }, SLOW);

/** The open alert's title and message; waits for it. */
export async function alertSays(): Promise<{ title: string; message: string }> {
  const [title, message] = within(await openAlert())
    .getAllByText(/./)
    .map((node) => String(node.props.children));
  return { title, message };
}

export async function answerAlert(button = 'Ok'): Promise<void> {
  fireEvent.press(within(await openAlert()).getByRole('button', { name: button }));
  await waitFor(() => expect(alertCard()).toBeUndefined());
}

/** Leaves unanswered an alert that an earlier test left open. */
export function dropAlerts(): void {
  const queue: typeof import('../utils/alertQueue').default = require('../utils/alertQueue').default;
  for (let left = queue.current(); left; left = queue.current()) queue.answer(left.id, { text: '' });
}
