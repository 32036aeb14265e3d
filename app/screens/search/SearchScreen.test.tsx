import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startRecording, type RecordedRequest, type RecordingServer } from '../../../devserver/recorder';
import type { LocationContextParams } from '../../navigation/params';
import { until } from '../../test/eventTurns';

// Alerts go through the web build's layer into the host, where a test reads them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

// Keywords starting "slow" wait at the server until the test lets them go.
const held = new Map<string, () => void>();
const hold = (request: RecordedRequest) => {
  const keyword = request.query.keyword;
  if (request.path.endsWith('api/search') && keyword !== undefined && held.has(`hold:${keyword}`)) {
    return new Promise<void>((release) => held.set(keyword, release));
  }
};
let server: RecordingServer;

/* eslint-disable @typescript-eslint/no-require-imports */
let SearchScreen: typeof import('./SearchScreen').default;
let AlertHost: typeof import('../../utils/AlertHost').default;
let Navigate: typeof import('../../utils/Navigate').default;
let navigation: typeof import('../../utils/navigationRef');
let globals: typeof import('../../stores/GlobalsStore').default;
let store: typeof import('../../stores/state/stateStore').default;
let alertQueue: typeof import('../../utils/alertQueue').default;
let services: typeof import('../../services').default;
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;

beforeAll(async () => {
  server = await startRecording({ hold });
  process.env.SERVER_URL = server.url;
  SearchScreen = require('./SearchScreen').default;
  AlertHost = require('../../utils/AlertHost').default;
  Navigate = require('../../utils/Navigate').default;
  navigation = require('../../utils/navigationRef');
  globals = require('../../stores/GlobalsStore').default;
  store = require('../../stores/state/stateStore').default;
  alertQueue = require('../../utils/alertQueue').default;
  services = require('../../services').default;
  AsyncStorage = require('@react-native-async-storage/async-storage');
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

const SEARCH = '/rest/api/search';
const searches = () => server.requests.filter((r) => r.path === SEARCH);
const HOME_LOCATION: LocationContextParams = {
  showsUserLocation: true,
  locationEnabled: true,
  allowLocation: { code: 0 },
  currentLocation: { latitude: 45.4642, longitude: 9.1895 },
};

let to: jest.SpyInstance;
let search: jest.SpyInstance;
/** Every keyword search the screen started has given its answer, and the screen has taken it. */
const allAnswered = () =>
  act(async () => {
    await Promise.all(search.mock.results.map((result) => result.value));
  });
beforeEach(async () => {
  server.requests.length = 0;
  held.clear();
  await AsyncStorage.clear();
  to = jest.spyOn(Navigate, 'to');
  search = jest.spyOn(services, 'getSearchRoutesBusAndPlaces');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.answer(open.id, { text: '' });
  globals.setToken('');
});

const Stack = createStackNavigator();
function Elsewhere({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`on ${route.name}`}</Text>;
}
const OTHERS = ['HomePage', 'TimeTableScreen', 'BusStopDetailsScreen', 'CheckBalanceScreen', 'PlaceDetailScreen'];

async function open(params: Partial<LocationContextParams> = { ...HOME_LOCATION, filterName: '' }) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation.navigationRef} onReady={() => (navigation.isReadyRef.current = true)}>
        <Stack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false, animation: 'none' }}>
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
          <Stack.Screen name="SearchScreen" component={SearchScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
  await until(() => navigation.isReadyRef.current === true, 'the navigation');
  act(() => navigation.navigate('SearchScreen', params));
}

const field = () => screen.getByPlaceholderText('Search the List...');
const type = (text: string) => fireEvent.changeText(field(), text);
const rowNamed = (name: RegExp) => screen.getByRole('button', { name });
const labels = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);

describe('the keyword search', () => {
  it('asks at every keystroke at once, and shows only the answer to the text in the field', async () => {
    await open();
    held.set('hold:r', () => undefined);
    type('r');
    await until(() => searches().length === 1, 'the first search');
    type('ro');
    await until(() => searches().length === 2, 'the second search');
    expect(searches().map((r) => r.query.keyword)).toEqual(['r', 'ro']);
    for (const request of searches()) {
      expect(Object.keys(request.query)).toEqual(
        expect.arrayContaining(['region', 'version', 'authType', 'lat', 'lng']),
      );
      expect(request.headers.no_loading).toBe('true');
    }
    expect(await screen.findByText('Menu')).toBeTruthy();
    const shown = labels();
    held.get('r')?.();
    await allAnswered();
    expect(labels()).toEqual(shown);
  });

  it('asks for ten digits, shows the card row for eleven without asking, and keeps it', async () => {
    await open();
    held.set('hold:1234567890', () => undefined);
    type('1234567890');
    await until(() => searches().length === 1, 'the ten-digit search');
    type('12345678903');
    expect(await screen.findByText('12345678903')).toBeTruthy();
    held.get('1234567890')?.();
    await allAnswered();
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('12345678903')).toBeTruthy();
  });
});

describe('the card row', () => {
  const press = async (number: string) => {
    await open();
    type(number);
    fireEvent.press(rowNamed(new RegExp(number)));
  };

  const alertText = async () => {
    await until(() => alertQueue.current() !== null, 'an alert');
    const shown = alertQueue.current();
    return [shown?.title, shown?.message];
  };

  it('asks a passenger who is not logged in to log in', async () => {
    await press('12345678903');
    expect(await alertText()).toEqual(['Error', 'You need to be logged in to do this']);
  });

  it.each([
    ['a wrong check digit', '12345678904', 'Enter your card information completely'],
    ['a card the server does not know', '11111111115', 'No data found'],
  ])('refuses %s', async (_name, number, message) => {
    globals.setToken('demo-token');
    await press(number);
    expect((await alertText())[1]).toBe(message);
    expect(to).not.toHaveBeenCalledWith('CheckBalanceScreen', expect.anything());
  });

  it('checks a known card, keeps its ten digits and opens its balance half a second later', async () => {
    globals.setToken('demo-token');
    await open();
    type('12345678903');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    fireEvent.press(rowNamed(/12345678903/));
    await until(() => jest.getTimerCount() > 0, 'the delayed move');
    const balance = server.requests.filter((r) => r.path.endsWith('api/card/balance'));
    expect(balance.map((r) => r.query.alias)).toEqual(['12345678903']);
    act(() => jest.advanceTimersByTime(499));
    expect(to).not.toHaveBeenCalledWith('CheckBalanceScreen', expect.anything());
    act(() => jest.advanceTimersByTime(1));
    expect(to).toHaveBeenCalledWith('CheckBalanceScreen', { alias: '1234567890' });
    const history = JSON.parse((await AsyncStorage.getItem('cardHistory')) ?? '[]');
    expect(history).toEqual([expect.objectContaining({ aliasNo: '1234567890' })]);
  });
});
