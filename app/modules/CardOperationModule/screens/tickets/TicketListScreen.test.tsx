/*
 * Drives the ticket list screen through the module's real navigation and services against a local
 * recording server, with only the native alert mocked. The tests cover the list, the activation
 * sheet, the border animation, the purchase and the way back. Server state is shared by the whole
 * run, so the card's tickets are put back before each test, and replies are steered with one-off
 * answers. Where the order of replies matters, a service call is held back by hand and released at
 * the chosen moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';

import { startRecording, type RecordingServer } from '../../../../../devserver/recorder';
import { cardState } from '../../../../../devserver/cardState';
import { createTestControl } from '../../../../../devserver/testControl';
import deferred from '../../../../test/deferred';
import { hostProps, renderModuleScreen, startModule } from '../../test/moduleStack';

// Jest hoists this above the imports, so the screen gets the fake alert. The factory sets
// __esModule because the code under test reads the default export.
jest.mock('../../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * One control is shared with the recorder, so an answer queued here is what the running server
 * gives next.
 */
const control = createTestControl(() => Date.now());
let server: RecordingServer;
/**
 * Only types are imported for these modules. The values are filled in by beforeAll, once the
 * server's address is known.
 */
let TicketListScreen: typeof import('./TicketListScreen').default;
let services: typeof import('../../services/cardOperationServices').default;
let nativeAlert: jest.Mocked<typeof import('../../../../platform/nativeAlert').default>;
let reanimated: typeof import('react-native-reanimated');
let ticketComponents: typeof import('../../components/tickets').default;

beforeAll(async () => {
  server = await startRecording({ control });
  // The address has to be set before the requires below: a module that reads it while loading
  // would otherwise keep an unset one.
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  TicketListScreen = require('./TicketListScreen').default;
  services = require('../../services/cardOperationServices').default;
  nativeAlert = require('../../../../platform/nativeAlert').default;
  reanimated = require('react-native-reanimated');
  ticketComponents = require('../../components/tickets').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
// Queued answers, spies and fake timers are undone here too, so a test that fails halfway cannot
// pass them on to the next one.
afterEach(() => {
  control.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const onBackPress = jest.fn();
let commits = 0;

// Activation changes the recorder's own card record, and the border test edits it directly.
// Without this reset the expected statuses would depend on the order of the tests.
beforeEach(() => {
  // Every test starts from the card's bought tickets.
  for (const ticket of cardState(server.ctx).cards.find((card) => card.alias === '33333444447')?.tickets ?? []) {
    ticket.status = '0';
    ticket.activationDate = '';
  }
  commits = 0;
  onBackPress.mockClear();
  nativeAlert.show.mockClear();
  // A new token is issued for each test and given to both the module and the host's store, since
  // the two make their requests with separate sessions.
  const token = server.ctx.tokens.issue('demo').accessToken;
  startModule({ accessToken: token });
  // The activation goes through the host's client, with the host's session.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../stores/GlobalsStore').default.setToken(token);
});

// Every commit of the screen's tree is counted, so a test can tell whether the border clock draws anything.
function Counted(props: ComponentProps<typeof TicketListScreen>) {
  // React calls onRender for each commit inside the Profiler, including those caused by state deep
  // in the tree, so even one redrawn row raises the count.
  return (
    <Profiler id="tickets" onRender={() => (commits += 1)}>
      <TicketListScreen {...props} />
    </Profiler>
  );
}

/**
 * The sale list is registered as a second route so that tests can leave this screen and come back.
 * Passing undefined as the first argument keeps the default card, as the border test does.
 */
const open = (aliasNo = '33333444447', component: typeof TicketListScreen = TicketListScreen) =>
  renderModuleScreen(
    'TicketListScreen',
    component as never,
    { props: hostProps({ onBackPress }), queriesCard: { aliasNo, cardType: '33' } },
    ['TicketSaleListScreen'],
  );
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
/**
 * The anchors matter: the titles end in the ticket wording, while the activation control's own
 * text does not match.
 */
const titles = () => screen.getAllByText(/QR ticket$|^QR Ticket$/).map((node) => node.props.children);
/**
 * Whole-text matching keeps "Active" from also finding "Inactive" or the sheet's sentence "Your
 * ticket is active."
 */
const statuses = () => screen.getAllByText(/^(Active|Inactive|Expired)$/).map((node) => node.props.children);
const balanceCalls = () => server.count('/rest/api/card/balance');
/**
 * The label is matched exactly, so the row buttons, labelled "Activate Ticket, " plus a title, are
 * left out. The first match is the outermost element, which makes it a scope for within().
 */
const sheet = () => screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Activate Ticket' })[0];

it("lists the card's tickets by rank, the expired last, with activation offered on the activatable ones", async () => {
  await open();
  await loaded();
  // "Single ride" appears twice, so the titles alone do not prove the order; the statuses checked
  // next show that the expired one is last.
  expect(titles()).toEqual(['Single ride QR ticket', 'Day pass QR ticket', 'Single ride QR ticket']);
  expect(statuses()).toEqual(['Inactive', 'Inactive', 'Expired']);
  // Two buttons for three rows: the expired ticket offers none.
  expect(screen.getAllByRole('button', { name: /^Activate Ticket, / })).toHaveLength(2);
  expect(screen.getByText('Expiration Date: 01/01/2024 00:00')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Buy a Ticket' })).toBeTruthy();
});

it('a card without tickets shows "noMediaType" and still offers the purchase', async () => {
  await open('1234567890');
  await loaded();
  // The visible sentence is the translation of the key named in the test's title.
  expect(screen.getByText('There is no product')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Buy a Ticket' })).toBeTruthy();
});

describe('the activation sheet', () => {
  it('after a refusal or no reply it shows the failure and closing reloads nothing; it opens with the question again', async () => {
    await open();
    await loaded();
    // Looked up again on each press, as the rows may have been drawn anew. Index 1 is the second
    // activatable row, the day pass.
    const activate = () => fireEvent.press(screen.getAllByRole('button', { name: /^Activate Ticket, / })[1]);

    activate();
    expect(within(sheet()).getByText('Are you sure you want to activate your ticket?')).toBeTruthy();
    // A refusal arrives as a normal reply with a non-zero code, and its own message is shown. The
    // 503 further down has no such message and gives the general text.
    control.answerNext('api/abt/ticket/activate', { code: 10, result: { message: 'Not on this line.' } });
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Activate' }));
    expect(await within(sheet()).findByText('Not on this line.')).toBeTruthy();
    // The badge's second style entry carries the colour of the outcome; the success test expects a
    // different one in the same place.
    expect(screen.getByTestId('activation-badge').props.style[1].backgroundColor).toBe('#FE6464');
    // Taken before the first close, so the final comparison covers all three: after the refusal,
    // after the 503 and by Cancel.
    const before = balanceCalls();
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Close' }));
    activate();
    // The earlier failure text must not survive the close, or the passenger would meet an old
    // error before trying again.
    expect(within(sheet()).getByText('Are you sure you want to activate your ticket?')).toBeTruthy();
    control.answerNext('api/abt/ticket/activate', { status: 503 });
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Activate' }));
    expect(await within(sheet()).findByText('Unwanted error has occurred. Please try again later.')).toBeTruthy();
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Close' }));
    activate();
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Cancel' }));
    expect(balanceCalls()).toBe(before);
    expect(statuses()).toEqual(['Inactive', 'Inactive', 'Expired']);
  });

  it('closing the sheet while its request runs reports no success, whatever the reply', async () => {
    await open();
    await loaded();
    // The delay of 300 ms leaves time to check the disabled button and to cancel before the reply
    // arrives.
    control.answerNext('api/abt/ticket/activate', { code: 10, delayMs: 300 });
    const activation = jest.spyOn(services, 'activateTicket');
    // The spy is set after the first load has finished, so a call seen here could only be a
    // reload.
    const reload = jest.spyOn(services, 'getCheckBalance');
    fireEvent.press(screen.getAllByRole('button', { name: /^Activate Ticket, / })[0]);
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Activate' }));
    expect(within(sheet()).getByRole('button', { name: 'Activate' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Cancel' }));
    // The held reply has come in and been handled.
    await act(() => Promise.allSettled(activation.mock.results.map((result) => result.value)));
    expect(activation).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('success then close reloads the list with the ticket active at the top, and the newest load wins', async () => {
    const { navigation } = await open();
    await loaded();
    const real = services.getCheckBalance;
    // A real reply is fetched before the activation, so it holds the day pass as inactive. It is
    // handed out at the end as the late answer.
    const stale = await real('33333444447');
    fireEvent.press(screen.getAllByRole('button', { name: /^Activate Ticket, Day pass/ })[0]);
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Activate' }));
    expect(await within(sheet()).findByText('Your ticket is active.')).toBeTruthy();
    expect(screen.getByTestId('activation-badge').props.style[1].backgroundColor).toBe('#1E7F4F');

    // A focus load that is still running, with the statuses from before, when the activation's reload starts.
    const slow = deferred<Awaited<ReturnType<typeof services.getCheckBalance>>>();
    // Only the next call gets the held promise; later calls fall through to the real service.
    const balance = jest.spyOn(services, 'getCheckBalance').mockImplementationOnce(() => slow.promise);
    // Leaving and coming back fires the focus load, which takes the held promise and becomes the
    // first counted call.
    act(() => navigation.navigate('TicketSaleListScreen'));
    act(() => navigation.goBack());
    expect(balance).toHaveBeenCalledTimes(1);
    // Closing after a success starts the second counted call. It reaches the server and finishes
    // while the first is still waiting.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(statuses()).toEqual(['Active', 'Inactive', 'Expired']));
    expect(balance).toHaveBeenCalledTimes(2);
    expect(titles()[0]).toBe('Day pass QR ticket');
    expect(screen.getByText(/^Activation Date: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeTruthy();
    await loaded();

    // The older load ends last. Its list must be dropped, and its ending must not disturb the
    // spinner either.
    await act(async () => slow.resolve(stale));
    expect(statuses()).toEqual(['Active', 'Inactive', 'Expired']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the border clock', () => {
  it('one clock for every row; its frames draw nothing again, and it stops while the list is not in front', async () => {
    const repeat = jest.spyOn(reanimated, 'withRepeat');
    const cancel = jest.spyOn(reanimated, 'cancelAnimation');
    // Set before opening, so the first load already brings an active ticket; it sorts from index 1
    // to the top.
    cardState(server.ctx).cards.find((card) => card.alias === '33333444447')!.tickets![1].status = '1';
    const { navigation } = await open(undefined, Counted);
    // The profiler's bookkeeping makes the first load slow.
    await loaded();
    await waitFor(() => expect(statuses()[0]).toBe('Active'));
    expect(screen.UNSAFE_getAllByType(ticketComponents.GlobalAnimationProvider)).toHaveLength(1);
    // In Reanimated, -1 repeats without end and false restarts each round from the beginning
    // instead of running back.
    expect(repeat).toHaveBeenLastCalledWith(expect.anything(), -1, false);

    // Fake timers come in only after loading, because the requests need real time. Nine seconds
    // then pass at once, three full rounds of the 3000 ms border, with no commit and no new start.
    jest.useFakeTimers();
    const [commitsBefore, startsBefore] = [commits, repeat.mock.calls.length];
    act(() => jest.advanceTimersByTime(3 * 3000));
    expect([commits, repeat.mock.calls.length]).toEqual([commitsBefore, startsBefore]);
    jest.useRealTimers();

    // Real timers are back by now, which the 50 ms wait below depends on. It gives a wrongly
    // restarted animation the chance to show itself while the other screen is in front.
    const cancelsBefore = cancel.mock.calls.length;
    act(() => navigation.navigate('TicketSaleListScreen'));
    expect(cancel.mock.calls.length).toBeGreaterThan(cancelsBefore);
    const startsAway = repeat.mock.calls.length;
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(repeat.mock.calls.length).toBe(startsAway);
    act(() => navigation.goBack());
    expect(repeat.mock.calls.length).toBeGreaterThan(startsAway);
    // Returning also reloads the tickets, so that load is awaited before the test ends.
    await loaded();
  });
});

it("the purchase asks for the card's products and opens the sale list with them", async () => {
  const { navigation } = await open();
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Buy a Ticket' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TicketSaleListScreen'));
  const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
  expect(params.media_no).toBe('33333444447');
  // The sale list receives the products as route parameters, each of them with the process type
  // "TS".
  expect((params.ticket_list as { process_type: string }[]).every((p) => p.process_type === 'TS')).toBe(true);
  // The host's callback is a string in the route parameters, not a function.
  expect(params.props).toMatchObject({ callbacks: { onBackPress: expect.any(String) } });
});

// Both cases must end in the same place: one alert, the same screen. A refusal shows the server's
// sentence, while a bare 502 falls back to the general one.
it.each([
  ['refused', { code: 7, result: { message: 'No tickets for this card.' } }, 'No tickets for this card.'],
  ['failed', { status: 502 }, 'Unwanted error has occurred. Please try again later.'],
])('a purchase query %s says so and stays', async (_case, change, message) => {
  const { navigation } = await open();
  await loaded();
  control.answerNext('api/abt/dependentProducts', change);
  fireEvent.press(screen.getByRole('button', { name: 'Buy a Ticket' }));
  await waitFor(() => expect(nativeAlert.show).toHaveBeenCalled());
  // Just the title and the message are compared; further arguments of the alert are left open.
  expect(nativeAlert.show.mock.calls[0].slice(0, 2)).toEqual(['Error', message]);
  expect(navigation.getCurrentRoute()?.name).toBe('TicketListScreen');
});

it("alone on the module's stack, its back icon hands control to the host", async () => {
  await open();
  await loaded();
  // There is no earlier screen to go back to here, so the press has to reach the host's callback.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBackPress).toHaveBeenCalledTimes(1);
});
