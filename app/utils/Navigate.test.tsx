import { useEffect } from 'react';
import { Keyboard, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import Navigate from './Navigate';
import { isReadyRef, navigationRef } from './navigationRef';

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Page({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function DrawerState() {
  return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
}

function Main({ initial }: { initial: string }) {
  return (
    // The stack's own keyboard handling is off, so every dismissal seen here comes from Navigate.
    <Stack.Navigator initialRouteName={initial} screenOptions={{ keyboardHandlingEnabled: false }}>
      <Stack.Screen name="HomePage" component={Page} />
      <Stack.Screen name="ChooseScreen" component={Page} />
      <Stack.Screen name="AboutScreen" component={Page} />
    </Stack.Navigator>
  );
}

// Attaches the reference the way the root component does: ready on the container's ready event, unset on unmount.
function Root({ initial = 'HomePage' }: { initial?: string }) {
  useEffect(
    () => () => {
      isReadyRef.current = false;
    },
    [],
  );
  return (
    <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
      <Drawer.Navigator drawerContent={() => <DrawerState />}>
        <Drawer.Screen name="Main" options={{ headerShown: false }}>
          {() => <Main initial={initial} />}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const current = () => navigationRef.getCurrentRoute();

async function mount(initial?: string) {
  const view = render(<Root initial={initial} />);
  await screen.findByText(/drawer/);
  return view;
}

const run = (action: () => void) => act(action);

beforeEach(() => {
  isReadyRef.current = null;
});
afterEach(() => jest.restoreAllMocks());

it('moves forward and back through the stack, hiding the keyboard only for back moves', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  await mount();

  run(() => Navigate.to('ChooseScreen', { id: 7 }));
  run(() => Navigate.to('AboutScreen'));
  expect(current()).toMatchObject({ name: 'AboutScreen' });
  expect(dismiss).not.toHaveBeenCalled();

  dispatch.mockClear();
  run(() => Navigate.pop());
  expect(current()).toMatchObject({ name: 'ChooseScreen', params: { id: 7 } });
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]);

  run(() => Navigate.to('AboutScreen'));
  run(() => Navigate.popToRoot());
  expect(current()).toMatchObject({ name: 'HomePage' });
  expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
  expect(dismiss).toHaveBeenCalledTimes(2);
});

it.each([
  ['pop', Navigate.pop],
  ['popToRoot', Navigate.popToRoot],
  ['dissMissModal', Navigate.dissMissModal],
  ['dissMissAllModals', Navigate.dissMissAllModals],
])('%s on the first screen of the stack lands on HomePage with an empty record', async (_, back) => {
  await mount('ChooseScreen');
  expect(current()).toMatchObject({ name: 'ChooseScreen' });

  run(back);
  expect(current()).toMatchObject({ name: 'HomePage', params: {} });
  expect(screen.getByText('HomePage {}')).toBeTruthy();
});

it('falls back to HomePage also while the drawer is open', async () => {
  await mount('ChooseScreen');
  run(() => Navigate.toggleDrawer());
  expect(screen.getByText('drawer open')).toBeTruthy();

  run(() => Navigate.pop());
  expect(current()).toMatchObject({ name: 'HomePage', params: {} });
});

it('opens, toggles and closes the drawer', async () => {
  await mount();
  run(() => Navigate.toggleDrawer());
  expect(screen.getByText('drawer open')).toBeTruthy();
  run(() => Navigate.toggleDrawer());
  expect(screen.getByText('drawer closed')).toBeTruthy();
  run(() => Navigate.toggleDrawer());
  run(() => Navigate.hideMenu());
  expect(screen.getByText('drawer closed')).toBeTruthy();
  run(() => Navigate.toggleDrawer());
  run(() => Navigate.closeDrawer());
  expect(screen.getByText('drawer closed')).toBeTruthy();
});

it('drops every action until the container is ready, and again after the root unmounts', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const dispatch = jest.spyOn(navigationRef, 'dispatch');
  const all = () => {
    Navigate.to('ChooseScreen');
    Navigate.pop();
    Navigate.popToRoot();
    Navigate.toggleDrawer();
    Navigate.closeDrawer();
  };

  all();
  expect(dispatch).not.toHaveBeenCalled();
  expect(dismiss).toHaveBeenCalledTimes(2);

  const view = await mount('ChooseScreen');
  isReadyRef.current = false;
  run(all);
  expect(current()).toMatchObject({ name: 'ChooseScreen' });
  expect(screen.getByText('drawer closed')).toBeTruthy();

  // Dropped, not queued: becoming ready later replays nothing.
  isReadyRef.current = true;
  expect(current()).toMatchObject({ name: 'ChooseScreen' });

  view.unmount();
  expect(isReadyRef.current).toBe(false);
  dispatch.mockClear();
  all();
  expect(dispatch).not.toHaveBeenCalled();
});

it.each([
  [{ route: { name: 'X', params: { a: 1 } } }, { a: 1 }],
  [{ route: { name: 'X' } }, {}],
  // Anything that is not a record (an empty text from a link, a list, a number) gives the empty record.
  [{ route: { name: 'X', params: '' } }, {}],
  [{ route: { name: 'X', params: 'a=1' } }, {}],
  [{ route: { name: 'X', params: [1, 2] } }, {}],
  [{ route: { name: 'X', params: 3 } }, {}],
  [{ route: { name: 'X', params: null } }, {}],
  [{}, {}],
  [undefined, {}],
])('getRouteParams of %j is %j', (props, expected) => {
  expect(Navigate.getRouteParams(props)).toEqual(expected);
});

it('keeps one theme value', () => {
  expect(Navigate.getTheme()).toBeUndefined();
  Navigate.setTheme('dark');
  expect(Navigate.getTheme()).toBe('dark');
});
