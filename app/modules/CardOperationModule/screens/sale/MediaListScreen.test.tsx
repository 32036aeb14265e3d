import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { products } from '../../../../../devserver/data/products';
import { startRecording, type RecordingServer } from '../../../../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../../../../devserver/testControl';
import until from '../../../../test/until';
import { hostProps, renderModuleScreen, startModule } from '../../test/moduleStack';

jest.mock('../../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const control = createTestControl(() => Date.now());
let server: RecordingServer;
let MediaListScreen: typeof import('./MediaListScreen').default;
let cardRestClient: typeof import('../../services/cardRestClient').default;
let nativeAlert: jest.Mocked<typeof import('../../../../platform/nativeAlert').default>;

beforeAll(async () => {
  server = await startRecording({ control });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  MediaListScreen = require('./MediaListScreen').default;
  cardRestClient = require('../../services/cardRestClient').default;
  nativeAlert = require('../../../../platform/nativeAlert').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
afterEach(() => {
  control.reset();
  jest.useRealTimers();
});

const onlineChargeCallback = jest.fn();
const notForSale = { ...products[0], product_code: '11-9', product_name: 'Withdrawn card', sale_status: '0' };
let props: ReturnType<typeof hostProps>;

beforeEach(() => {
  onlineChargeCallback.mockClear();
  nativeAlert.show.mockClear();
  startModule({ accessToken: server.ctx.tokens.issue('demo').accessToken, productArr: [...products, notForSale] });
  props = hostProps({ onlineChargeCallback });
});

const open = () => renderModuleScreen('MediaListScreen', MediaListScreen as never, { props }, ['ChooseScreen']);
const row = (name: RegExp) => screen.getByRole('button', { name });

it('lists the products on sale only, tickets with their price and card fee', async () => {
  await open();
  expect(screen.getByText('Select Ticket')).toBeTruthy();
  expect(screen.queryByText('Withdrawn card')).toBeNull();
  expect(screen.getByText('330 EUR')).toBeTruthy();
  expect(row(/^Museum week QR ticket, 330 EUR$/)).toBeTruthy();
  expect(row(/^Single ride QR ticket, 2.75 EUR$/)).toBeTruthy();
  // A top-up product shows no price.
  expect(row(/^Full fare top-up$/)).toBeTruthy();
});

it('shows "noMediaType" when nothing is on sale', async () => {
  startModule({ productArr: [notForSale] });
  await open();
  expect(screen.getByText('There is no product')).toBeTruthy();
});

it('a ticket is handed to the host at once, with amount 0', async () => {
  await open();
  fireEvent.press(row(/^Museum week QR ticket/));
  await waitFor(() => expect(onlineChargeCallback).toHaveBeenCalledTimes(1));
  expect(onlineChargeCallback).toHaveBeenCalledWith(
    expect.objectContaining({ product_code: '23-1', price: expect.objectContaining({ product_price: '320' }) }),
    0,
    null,
    'ABTCardSale',
  );
  const asked = server.requests[server.requests.length - 1];
  expect(asked.query).toMatchObject({ product_type: '23', product_code: '23-1' });
});

it('another product opens the amount choice 50 ms after the answer, still with the module properties', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await open();
  const before = server.count('/rest/api/products');
  fireEvent.press(row(/^Full fare top-up$/));
  await until(() => server.count('/rest/api/products') > before && screen.queryByRole('progressbar') === null, 'reply');
  act(() => jest.advanceTimersByTime(49));
  expect(screen.queryByText('on ChooseScreen')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('on ChooseScreen')).toBeTruthy();
  const params = JSON.parse(String(screen.getByTestId('route-params').props.children));
  expect(params).toEqual({ productCode: '11-1', type: 'ABTCardSale', props });
  expect(onlineChargeCallback).not.toHaveBeenCalled();
});

const SHORT_TIMEOUT_MS = 300;
it.each<[string, ReplyChange, RegExp]>([
  ['a refusal, in its words', { code: 12, result: { message: 'Sold out today.' } }, /^Sold out today\.$/],
  ['an HTTP 502', { status: 502 }, /^Unwanted error/],
  ["a reply slower than the client's time-out", { delayMs: SHORT_TIMEOUT_MS * 5 }, /has timed out/],
  ['a malformed JSON body', { malformed: true }, /^An unexpected error/],
])('a product check that meets %s says so and keeps the list', async (_case, change, told) => {
  const { defaults } = await cardRestClient.ready();
  const timeout = defaults.timeout;
  defaults.timeout = SHORT_TIMEOUT_MS;
  try {
    control.answerNext('api/products', change);
    await open();
    fireEvent.press(row(/^Museum week QR ticket/));
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalledTimes(1));
    expect(nativeAlert.show.mock.calls[0].slice(0, 2)).toEqual(['Error', expect.stringMatching(told)]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onlineChargeCallback).not.toHaveBeenCalled();
    expect(row(/^Museum week QR ticket/)).toBeTruthy();
  } finally {
    defaults.timeout = timeout;
  }
});
