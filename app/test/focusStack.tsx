import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** Settles once promise chains that answer at once have run to their end: one turn of the event loop. */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const Other = () => <Text>other</Text>;

/** `Page` as the first route of a stack beside one other, and ways to leave it and come back: one more focus. */
export default function focusStack(Page: ComponentType) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef();
  const mount = () =>
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="HomePage" component={Page} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  async function leave() {
    act(() => navigation.navigate('Other' as never));
    await settle();
  }
  async function back() {
    act(() => navigation.goBack());
    await settle();
  }
  async function refocus() {
    await leave();
    await back();
  }
  return { mount, refocus, leave, back };
}
