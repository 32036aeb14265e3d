import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { products } from '../../../../../devserver/data/products';
import { startRecording, type RecordingServer } from '../../../../../devserver/recorder';
import { createTestControl } from '../../../../../devserver/testControl';
import { hostProps, renderModuleScreen, startModule } from '../../test/moduleStack';

jest.mock('../../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const control = createTestControl(() => Date.now());
let server: RecordingServer;
let VirtualCardInfoScreen: typeof import('./VirtualCardInfoScreen').default;
let nativeAlert: jest.Mocked<typeof import('../../../../platform/nativeAlert').default>;

beforeAll(async () => {
  server = await startRecording({ control });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  VirtualCardInfoScreen = require('./VirtualCardInfoScreen').default;
  nativeAlert = require('../../../../platform/nativeAlert').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
afterEach(() => control.reset());

const onBackPress = jest.fn();
const lastAlert = () => nativeAlert.show.mock.calls[nativeAlert.show.mock.calls.length - 1];
const requestsTo = (path: string) => server.requests.filter((request) => request.path.endsWith(path));

beforeEach(() => {
  onBackPress.mockClear();
  nativeAlert.show.mockClear();
});

describe('on its own', () => {
  beforeEach(() => startModule({ accessToken: server.ctx.tokens.issue('demo').accessToken, productArr: products }));

  const open = (helpers: Record<string, (...args: never[]) => unknown>) =>
    renderModuleScreen(
      'VirtualCardInfoScreen',
      VirtualCardInfoScreen as never,
      { props: hostProps({ onBackPress }, helpers) },
      ['MediaDetailScreen'],
    );
  const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create Mobile Card' }));
  const settled = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

  it("sends the free card request and its completion, and without a QR favourite says the server's text", async () => {
    const favorite = jest.fn(async () => ({ code: 0, favorites: [{ type: 2, favorite: '12345678903' }] }));
    const balance = jest.fn();
    await open({ favorite, balance });
    create();
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());

    const [request] = requestsTo('api/transaction/request').slice(-1);
    expect(request.body).toEqual({
      product_code: '11-1',
      product_type: '11',
      media_type: '01',
      passenger_type: '01',
      price: JSON.stringify(products[0].price),
      transaction_type: '5',
      payment_method: 'card',
      payment_type: '0',
      amount: '0',
      totalAmount: '0',
    });
    const [completion] = requestsTo('api/transaction/complete').slice(-1);
    expect(completion.query).toMatchObject({ transaction_type: '5', payment_type: '0' });
    expect(completion.query.refCode).toMatch(/^[0-9a-f]{16}$/);
    expect(completion.query.orderId).toMatch(/^ORD\d+$/);

    expect(balance).not.toHaveBeenCalled();
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual(['Info', expect.stringMatching(/^Your mobile QR card 80000\d{5} is ready\.$/)]);
    buttons[0].onPress?.();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    await settled();
  });

  it.each([
    ['a refused request', 'api/transaction/request', 'A card could not be made.'],
    ['a refused completion', 'api/transaction/complete', 'The card could not be finished.'],
  ])("%s shows the server's message and leaves on its button", async (_case, path, text) => {
    control.answerNext(path, { code: 10, result: { message: text } });
    await open({});
    create();
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Error', text]);
    lastAlert()[2][0].onPress?.();
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused favourites answer', { favorite: async () => ({ code: 5 }), balance: jest.fn() }],
    [
      'a refused balance answer',
      {
        favorite: async () => ({ code: 0, favorites: [{ type: 97, favorite: '33333444447' }] }),
        balance: async () => ({ code: 9 }),
      },
    ],
  ])('%s stops quietly on the screen', async (_case, helpers) => {
    await open(helpers);
    create();
    await waitFor(() => expect(requestsTo('api/transaction/complete').length).toBeGreaterThan(0));
    await settled();
    expect(nativeAlert.show).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Create Mobile Card' })).toBeTruthy();
  });

  it('without the favourites function but with the balance one it shows the general error', async () => {
    await open({ balance: jest.fn() });
    create();
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Unwanted error has occurred. Please try again later.']);
  });

  it('without the mobile card product it shows the general error and sends nothing', async () => {
    startModule({ productArr: products.filter((p) => p.product_code !== '11-1') });
    const before = requestsTo('api/transaction/request').length;
    await open({});
    create();
    await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());
    expect(lastAlert()[1]).toBe('Unwanted error has occurred. Please try again later.');
    expect(requestsTo('api/transaction/request')).toHaveLength(before);
  });
});
