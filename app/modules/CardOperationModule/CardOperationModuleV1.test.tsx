import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startRecording, type RecordingServer } from '../../../devserver/recorder';

jest.mock('../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

let server: RecordingServer;
// The app modules read the edition when they load, so they are loaded once this test's server runs.
let CardOperationModuleV1: typeof import('./CardOperationModuleV1').default;
let moduleConstants: typeof import('./resources/moduleConstants').default;
let moduleDefaultConfig: typeof import('./resources/moduleConstants').moduleDefaultConfig;
let nativeAlert: jest.Mocked<typeof import('../../platform/nativeAlert').default>;
let appFuncs: typeof import('../../helpers/appFuncs').default;
let aliasOperations: typeof import('./helpers/aliasOperations').default;
let token: string;

beforeAll(async () => {
  server = await startRecording();
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  CardOperationModuleV1 = require('./CardOperationModuleV1').default;
  ({ default: moduleConstants, moduleDefaultConfig } = require('./resources/moduleConstants'));
  nativeAlert = require('../../platform/nativeAlert').default;
  appFuncs = require('../../helpers/appFuncs').default;
  aliasOperations = require('./helpers/aliasOperations').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
beforeEach(() => {
  token = server.ctx.tokens.issue('demo').accessToken;
  nativeAlert.show.mockClear();
});

const balanceRequests = () => server.requests.filter((request) => request.path.endsWith('api/card/balance'));

const favoriteCard = {
  favorite: '1234567890',
  aliasNo: '1234567890',
  description: 'Office',
  favId: 41,
  type: 2,
  cardType: '00',
  virtualCard: '0',
  recharge_status: '1',
  product_code: '11-1',
  balance: '12.5',
  expiredDate: '2024-03-05T14:07:00',
  isActive: '1',
};

function open(props: Partial<React.ComponentProps<typeof CardOperationModuleV1>> = {}) {
  return render(
    <CardOperationModuleV1
      accessToken={token}
      language="en"
      region="999"
      isLogin
      translations={appFuncs.getTranlationObj('en')}
      favorites={[favoriteCard]}
      {...props}
    />,
  );
}

const lastAlert = () => nativeAlert.show.mock.calls[nativeAlert.show.mock.calls.length - 1];

describe('first route', () => {
  it.each(['TopUp', 'TOPUP', 'topup'])('%s for a favourite opens the top-up choice', async (operationType) => {
    open({ aliasNo: '1234567890', operationType });
    expect(await screen.findByText('This feature will be activated soon.')).toBeTruthy();
  });

  it('no parameters open the card-number entry with an empty field', async () => {
    open();
    expect(await screen.findByText('Previous Queries')).toBeTruthy();
    expect(screen.getByPlaceholderText('XXXXX-XXXXX-X').props.value ?? '').toBe('');
  });

  it('a favourite opened for its result shows its stored data without a request', async () => {
    const before = balanceRequests().length;
    open({ aliasNo: '1234567890', operationType: 'result' });
    expect(await screen.findByText('Office')).toBeTruthy();
    expect(screen.getByText('Online Charge')).toBeTruthy();
    expect(balanceRequests()).toHaveLength(before);
  });

  it('"CardSale" with a favourite still opens the sale list', async () => {
    open({ aliasNo: '1234567890', operationType: 'CardSale' });
    expect(await screen.findByText('This feature will be activated soon.')).toBeTruthy();
    expect(screen.queryByText('Office')).toBeNull();
  });

  it('another card opens the entry, which asks for it at once and then shows its result', async () => {
    const before = balanceRequests().length;
    open({ aliasNo: '5555566666', operationType: 'result' });
    await waitFor(() => expect(balanceRequests()).toHaveLength(before + 1));
    expect(balanceRequests()[before].query.alias).toBe('5555566666');
    expect(await screen.findByText('Card Statement', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('card-number entry', () => {
  it('the favourites tab lists each favourite card by number and name', async () => {
    open();
    fireEvent.press(await screen.findByRole('tab', { name: 'Favourite Cards' }));
    expect(await screen.findByText(`${aliasOperations.formatter('1234567890')} Office`)).toBeTruthy();
  });
});

describe('settings', () => {
  it('are applied once: later properties change neither the table nor the route', async () => {
    const view = open({ aliasNo: '1234567890', operationType: 'result', region: '999' });
    expect(await screen.findByText('Office')).toBeTruthy();
    view.rerender(
      <CardOperationModuleV1 accessToken="other" region="111" isLogin favorites={[]} operationType="idle" />,
    );
    expect(moduleConstants.region).toBe('999');
    expect(moduleConstants.accessToken).toBe(token);
    expect(screen.getByText('Office')).toBeTruthy();
  });

  it('a null configuration takes the module defaults', () => {
    open({ moduleConfig: null });
    expect(moduleConstants.ALIAS_ALGORITHM).toBe(moduleDefaultConfig.ALIAS_ALGORITHM);
    expect(moduleConstants.BASE_URL).toBe(moduleDefaultConfig.BASE_URL);
  });
});

describe('balance query', () => {
  const query = async (text: string) => {
    fireEvent.changeText(await screen.findByPlaceholderText('XXXXX-XXXXX-X'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Query' }));
  };

  it('sends the first ten digits of a number whose check digit is right', async () => {
    open();
    const written = aliasOperations.formatter('5555566666')!;
    const before = balanceRequests().length;
    await query(written);
    await waitFor(() => expect(balanceRequests()).toHaveLength(before + 1));
    expect(balanceRequests()[before].query.alias).toBe('5555566666');
  });

  it('sends a bank card as "8" and nine upper-case hexadecimal digits of its digest', async () => {
    open();
    const before = balanceRequests().length;
    await query('4111-1111-1111-1111');
    await waitFor(() => expect(balanceRequests()).toHaveLength(before + 1));
    expect(balanceRequests()[before].query.alias).toMatch(/^8[0-9A-F]{9}$/);
    expect(balanceRequests()[before].query.alias).toBe(await aliasOperations.reformatterCreditCart('4111111111111111'));
  });

  it('sends an eight-character serial unchanged', async () => {
    open();
    const before = balanceRequests().length;
    await query('12345678');
    await waitFor(() => expect(balanceRequests()).toHaveLength(before + 1));
    expect(balanceRequests()[before].query.alias).toBe('12345678');
  });

  it.each([
    ['a wrong check digit', {}, '55555-66666-0', 'Enter your card information completely'],
    ['no login', { isLogin: false }, '55555-66666-2', 'You need to be logged in to do this'],
  ])('%s gives its alert and no request', async (_case, props, text, message) => {
    open(props);
    const before = balanceRequests().length;
    await query(text);
    await waitFor(() => expect(lastAlert()?.[1]).toBe(message));
    await act(() => new Promise((settle) => setImmediate(settle)));
    expect(balanceRequests()).toHaveLength(before);
  });
});
