/*
 * Tests the card statement through the whole card module against a recording development server,
 * not by rendering the screen alone. Each test opens the module on its transaction history; most
 * then pick days by calling the mocked picker's onConfirm and check the texts, the offered bounds
 * or the recorded requests. The clock stands at noon UTC on 20 July 2024, so the day limits come
 * out as known dates. The server and the loaded modules are shared by the whole run, while the
 * tokens, the recorded pickers and the server control are renewed around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startRecording, type RecordingServer } from '../../../../../devserver/recorder';
import { createTestControl } from '../../../../../devserver/testControl';
import type { DatePickerModalProps } from '../../../../platform/datePickerModal.types';
import { restoreDevice, setUniqueId } from '../../../../test/deviceSettings';

jest.mock('../../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The page is drawn as its text, so a test reads what the panel shows. Each of the next `mockFailures` fetches
// of the web view fails as a lost chunk would.
let mockFailures = 0;
// Jest lifts these factories above the imports and accepts outer variables only when their names
// begin with "mock", so mockFailures and mockPickers must keep that prefix.
jest.mock('react-native-webview', () => {
  // A factory that throws leaves nothing in Jest's module registry, so the next load runs it
  // again. With mockFailures at 1, the first load throws and brings it to 0, and the load after
  // Try Again gets the mock below.
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  const { Text } = jest.requireActual('react-native');
  return { WebView: ({ source }: { source: { html: string } }) => <Text testID="receipt-page">{source.html}</Text> };
});
// The phone's picker, by its title: a test picks a day as the passenger would and reads the offered bounds.
const mockPickers = new Map<string, DatePickerModalProps & Record<string, unknown>>();
// Every render overwrites the entry, so a test reads the bounds and the onConfirm of the latest
// render. Nothing is drawn, whether the picker is open or not.
jest.mock('react-native-modal-datetime-picker', () => (props: DatePickerModalProps & Record<string, unknown>) => {
  mockPickers.set(props.title, props);
  return null;
});

/**
 * Months count from 0 in Date.UTC, so 6 is July.
 */
const NOW = Date.UTC(2024, 6, 20, 12, 0, 0);
const control = createTestControl(() => NOW);
let server: RecordingServer;
let CardOperationModuleV1: typeof import('../../CardOperationModuleV1').default;
let appFuncs: typeof import('../../../../helpers/appFuncs').default;
let globals: typeof import('../../../../stores/GlobalsStore').default;
let nativeAlert: typeof import('../../../../platform/nativeAlert').default;
let moduleToken: string;

beforeAll(async () => {
  server = await startRecording({ now: () => NOW, control });
  // Set before the modules below are required, so that one reading the address while it loads
  // finds this server. This is why they are required here and only their types are named above.
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  CardOperationModuleV1 = require('../../CardOperationModuleV1').default;
  appFuncs = require('../../../../helpers/appFuncs').default;
  globals = require('../../../../stores/GlobalsStore').default;
  nativeAlert = require('../../../../platform/nativeAlert').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
});
afterAll(() => server.close());

beforeEach(() => {
  // The date is frozen, while timers and microtasks stay real so that the requests to the server
  // and the findBy and waitFor polling can go on.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  mockPickers.clear();
  jest.mocked(nativeAlert.show).mockClear();
  globals.setToken(server.ctx.tokens.issue('demo').accessToken);
  // A second token, given to the module as its accessToken. The one above goes to the globals
  // store, and that is the one the receipt request is compared with.
  moduleToken = server.ctx.tokens.issue('demo').accessToken;
  setUniqueId('device-1');
});
afterEach(() => {
  jest.useRealTimers();
  control.reset();
  restoreDevice();
});

/**
 * favorite and aliasNo hold the same number: openStatement passes the first as the module's
 * aliasNo, and the range test expects it as the request's alias.
 */
const plastic = {
  favorite: '1234567890',
  aliasNo: '1234567890',
  description: 'Office',
  favId: 41,
  cardType: '00',
  virtualCard: '0',
  product_code: '11-2',
  balance: '42.50',
  expiredDate: '20301231',
};

/**
 * Fields given in card override those of the plastic card, so a test names only what differs, as
 * the NFC test does with its type.
 */
function openStatement(card: Record<string, unknown> = {}) {
  const favorite = { ...plastic, ...card };
  render(
    <CardOperationModuleV1
      language="en"
      isLogin
      accessToken={moduleToken}
      translations={appFuncs.getTranlationObj('en')}
      favorites={[favorite as never]}
      aliasNo={favorite.favorite}
      operationType="transaction_history"
    />,
  );
}

const statements = () => server.count('/rest/api/card/transaction');
/**
 * The titles are the English texts that tell the two pickers apart: 'Choose Date' is the start of
 * the range and 'Select Date' its end. A missing picker throws here by name instead of failing
 * later on undefined.
 */
const picker = (title: 'Choose Date' | 'Select Date') => {
  const props = mockPickers.get(title);
  if (!props) throw new Error(`no picker ${title}`);
  return props;
};
/**
 * Calls the handler directly, so no bound is enforced on the day: a test can pick an end before
 * the start. act applies the state changes before the next picker is read.
 */
const pick = (title: 'Choose Date' | 'Select Date', day: Date) => act(() => picker(title).onConfirm(day));
/**
 * Takes the month from 1, unlike Date. The time of 9:30 lets the tests show that the bounds keep
 * the picked time of day.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9, 30);

it("shows the card's expiry as the balance result does", async () => {
  openStatement();
  expect(await screen.findByText('31/12/2030')).toBeTruthy();
  expect(screen.queryByText('20301231')).toBeNull();
});

describe('date range', () => {
  it('asks nothing until both days are chosen; a start limits the end to 183 days, and never past today', async () => {
    openStatement();
    expect(await screen.findByRole('tab', { name: 'Charges ( 0 )' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose Date: Start Date' })).toBeTruthy();
    await pick('Choose Date', day(2024, 1, 10));
    expect(screen.getByRole('button', { name: 'Choose Date: 10/01/2024' })).toBeTruthy();
    expect(picker('Select Date').minimumDate).toEqual(day(2024, 1, 10));
    expect(picker('Select Date').maximumDate).toEqual(new Date(day(2024, 1, 10).getTime() + 183 * 86_400_000));
    // 10 January is day 10 of 2024, and 10 + 183 = 193, which in a leap year is 11 July.
    expect(dayText(picker('Select Date').maximumDate)).toBe('2024-07-11');
    // 183 days after 1 June is 1 December, beyond the frozen today, so today becomes the limit
    // instead.
    await pick('Choose Date', day(2024, 6, 1));
    expect(picker('Select Date').maximumDate).toEqual(new Date(NOW));
    expect(statements()).toBe(0);
  });

  it('an end day limits the start to 183 days before it and to the last 730 days', async () => {
    openStatement();
    await screen.findByRole('tab', { name: 'Charges ( 0 )' });
    // 730 days before 20 July 2024 is 21 July 2022, one day short of two years back because of 29
    // February 2024.
    expect(picker('Choose Date').minimumDate).toEqual(new Date(NOW - 730 * 86_400_000));
    await pick('Select Date', day(2024, 3, 1));
    expect(picker('Choose Date').maximumDate).toEqual(day(2024, 3, 1));
    // 183 days before 1 March 2024 is 31 August 2023, well inside the 730 days, so the range's own
    // limit holds.
    expect(picker('Choose Date').minimumDate).toEqual(new Date(day(2024, 3, 1).getTime() - 183 * 86_400_000));
    // 183 days before this end would be 2 March 2022, earlier than 21 July 2022, so the 730-day
    // limit wins.
    await pick('Select Date', day(2022, 9, 1));
    expect(picker('Choose Date').minimumDate).toEqual(new Date(NOW - 730 * 86_400_000));
  });

  it('sends the earlier day as valid_from and lists the charges and usages of the range', async () => {
    openStatement();
    await screen.findByRole('tab', { name: 'Charges ( 0 )' });
    // The days are picked the wrong way round on purpose: the start is 30 April and the end 1
    // April, yet the request must carry them in order.
    await pick('Choose Date', day(2024, 4, 30));
    await pick('Select Date', day(2024, 4, 1));
    expect(await screen.findByRole('tab', { name: 'Charges ( 3 )' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Usages ( 5 )' })).toBeTruthy();
    const [sent] = server.requests.filter((r) => r.path === '/rest/api/card/transaction');
    expect(sent.query).toMatchObject({
      alias: '1234567890',
      card_type: '00',
      valid_from: '20240401',
      valid_to: '20240430',
    });
    expect(sent.query).not.toHaveProperty('term');
    expect(screen.getByText('Online top-up, cancelled')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Show the receipt/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'Usages ( 5 )' }));
    expect(screen.getAllByText(/^Ride, route /)).toHaveLength(5);
    expect(screen.queryByRole('button', { name: /^Show the receipt/ })).toBeNull();
    // Counted last, so that it also proves that neither the first day alone nor the change of tab
    // sent a request.
    expect(statements()).toBe(1);
  });

  it('a failed statement puts both days back to their texts, keeps the bounds and says why', async () => {
    openStatement();
    await screen.findByRole('tab', { name: 'Charges ( 0 )' });
    // Queued before the days are picked, because the second pick sends the request at once.
    control.answerNext('api/card/transaction', { status: 500 });
    await pick('Choose Date', day(2024, 1, 10));
    await pick('Select Date', day(2024, 2, 10));
    expect(await screen.findByRole('button', { name: 'Choose Date: Start Date' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Date: End Date' })).toBeTruthy();
    // The failure resets the sides' texts only; the bounds set by the two picks stay.
    expect(picker('Select Date').minimumDate).toEqual(day(2024, 1, 10));
    expect(picker('Choose Date').maximumDate).toEqual(day(2024, 2, 10));
    expect(nativeAlert.show).toHaveBeenCalledWith(
      'Error',
      'Unwanted error has occurred. Please try again later.',
      expect.any(Array),
    );
  });

  it("a refused statement puts the days back and shows the server's message", async () => {
    openStatement();
    await screen.findByRole('tab', { name: 'Charges ( 0 )' });
    // Unlike the bare status 500 above, this reply carries a code and a message of its own, which
    // the alert must show word for word.
    control.answerNext('api/card/transaction', { code: 61, result: { message: 'Statements are resting tonight.' } });
    await pick('Choose Date', day(2024, 1, 10));
    await pick('Select Date', day(2024, 2, 10));
    await waitFor(() =>
      expect(nativeAlert.show).toHaveBeenCalledWith('Error', 'Statements are resting tonight.', expect.any(Array)),
    );
    expect(screen.getByRole('button', { name: 'Choose Date: Start Date' })).toBeTruthy();
  });

  it('an NFC card shows its panel and empty tabs without a date choice', async () => {
    // Without the date choice no range can be sent, so the tabs stay at 0.
    openStatement({ mobileCardType: 'nfcCard', cardType: '30' });
    expect(await screen.findByRole('tab', { name: 'Usages ( 0 )' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Choose Date/ })).toBeNull();
  });
});

describe('receipts', () => {
  // Goes through the pickers like the range tests and resolves once the charges are listed, giving
  // one receipt button for each of them.
  async function aprilCharges() {
    openStatement();
    await screen.findByRole('tab', { name: 'Charges ( 0 )' });
    await pick('Choose Date', day(2024, 4, 1));
    await pick('Select Date', day(2024, 4, 30));
    return screen.findAllByRole('button', { name: /^Show the receipt/ });
  }

  // First of the receipts: once the web view has arrived it stays for the run.
  it('a web view that cannot be fetched says so in the panel, and Try Again shows the receipt', async () => {
    const [first] = await aprilCharges();
    mockFailures = 1;
    fireEvent.press(first);
    const panel = screen.getByTestId('receipt-panel');
    expect(await within(panel).findByRole('alert')).toHaveTextContent(
      'This could not be shown. Please check your internet connection and try again.',
    );
    fireEvent.press(within(panel).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('receipt-page')).toHaveTextContent(/\*\*\*\* 8903/);
    expect(within(panel).queryByRole('alert')).toBeNull();
  });

  it('opens the panel at once, with Share disabled until the receipt page arrives', async () => {
    const [first] = await aprilCharges();
    fireEvent.press(first);
    const panel = screen.getByTestId('receipt-panel');
    expect(screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Receipt' }).length).toBeGreaterThan(0);
    // Checked straight after the press, before the reply can have been handled, so it sees the
    // panel while it waits.
    expect(within(panel).getByRole('button', { name: 'Share' })).toBeDisabled();
    const page = await screen.findByTestId('receipt-page');
    expect(page).toHaveTextContent(/\*\*\*\* 8903/);
    expect(page).toHaveTextContent(
      /<meta name="viewport" content="width=device-width, initial-scale=0.9, maximum-scale=1">/,
    );
    expect(within(panel).getByRole('button', { name: 'Share' })).toBeEnabled();
    // The statement beneath is not left busy once the receipt is there.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The last entry is read, because other receipt tests may have recorded requests on the same
    // path.
    const asked = server.requests.filter((r) => r.path === '/rest/api/card/receipt');
    expect(asked[asked.length - 1].authorization).toBe(`Bearer ${globals.getToken()}`);
  });

  it('a failed receipt says so, keeps Share disabled and hands the page no failure', async () => {
    const [first] = await aprilCharges();
    control.answerNext('api/card/receipt', { status: 500 });
    fireEvent.press(first);
    await waitFor(() =>
      expect(nativeAlert.show).toHaveBeenCalledWith('Error', expect.stringMatching(/error/i), expect.any(Array)),
    );
    // This card's statement has loaded no receipt before, so Share is still in its first, disabled
    // state.
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    expect(screen.queryByTestId('receipt-page')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(screen.queryByTestId('receipt-panel')).toBeNull();
  });
});

/**
 * Defined below the tests that use it, which works because they run only after the whole file has
 * been evaluated. It gives the day in UTC.
 */
const dayText = (value: Date | undefined) => (value ? value.toISOString().slice(0, 10) : '');
