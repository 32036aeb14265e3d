/*
 * Runs the balance screen against a local recording server, from the button that creates a mobile
 * card to the QR screen of the new card. The app modules are loaded only after the server's
 * address is in the environment, and the requests the server recorded tell which card number the
 * screen has to show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { products } from '../../../devserver/data/products';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';

jest.mock('../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The route is rendered without the host's navigator around it: it is the focused screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

let server: RecordingServer;
/* eslint-disable @typescript-eslint/no-require-imports */
let CheckBalanceScreen: typeof import('./CheckBalanceScreen').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let store: typeof import('../../stores/state/stateStore').default;
let productStore: typeof import('../../stores/ProductStore').default;

beforeAll(async () => {
  server = await startRecording();
  process.env.SERVER_URL = server.url;
  CheckBalanceScreen = require('./CheckBalanceScreen').default;
  globals = require('../../stores/GlobalsStore').default;
  store = require('../../stores/state/stateStore').default;
  productStore = require('../../stores/ProductStore').default;
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());

/**
 * Compares the end of the path, so the prefix under which the server mounts its API does not
 * matter.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path.endsWith(path));

it("the free mobile card is found among the passenger's virtual cards and shown on its QR screen", async () => {
  globals.setToken(server.ctx.tokens.issue('demo').accessToken);
  // The products go straight into the store, so no product request has to come first.
  productStore.setProducts(products as never);
  render(
    <Provider store={store}>
      <CheckBalanceScreen route={{ params: { operationType: 'virtualCardInfo' } }} />
    </Provider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Create Mobile Card' }));
  expect(await screen.findByText('Mobile Card')).toBeTruthy();

  // The number is not known beforehand, so it is read from the latest balance request.
  const made = requestsTo('api/card/balance').slice(-1)[0].query.alias;
  // Ten digits in all: 8000012345 would be looked for below as 80000-12345- and one more digit.
  expect(made).toMatch(/^80000\d{5}$/);
  // Its QR screen shows the new card's number with its check digit.
  expect((await screen.findAllByText(new RegExp(`^${made.slice(0, 5)}-${made.slice(5)}-\\d$`))).length).toBeGreaterThan(
    0,
  );
});
