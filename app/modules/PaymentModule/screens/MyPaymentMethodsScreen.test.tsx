/*
 * Tests the saved payment methods through the whole payment module, against a recording server and
 * with a double for the web view. Each wallet step is a hidden page: a test waits for it with
 * pageOf, replies with answer and then checks the screen. The check must be answered "ACTIVE"
 * before a list page can be awaited. The server and its recorded requests last for the whole file,
 * so tests filter requests or compare counts, while the injected scripts are emptied after each
 * test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cardState } from '../../../../devserver/cardState';
import { startRecording, type RecordingServer } from '../../../../devserver/recorder';
import { alertSays, answerAlert } from '../../../test/alertCard';
import { answer, field, pageOf, pages } from '../test/hiddenPages';
import { injected } from '../test/pageDouble';

// With the web version the question is drawn by AlertHost, which open renders beside the module,
// so a test can read and press it.
jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));
// jest.requireActual is called inside the factory because jest lifts these calls above the
// imports, where imported names aren't ready.
jest.mock('react-native-webview', () => jest.requireActual('../test/pageDouble'));

let server: RecordingServer;
// The module reads the edition when it loads, so it is loaded once this test's server runs.
let PaymentModuleV2: typeof import('../PaymentModuleV2').default;
let AlertHost: typeof import('../../../utils/AlertHost').default;
let appFuncs: typeof import('../../../helpers/appFuncs').default;

beforeAll(async () => {
  server = await startRecording();
  // A static import would be evaluated before this assignment, which is why the modules below are
  // loaded with require.
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  PaymentModuleV2 = require('../PaymentModuleV2').default;
  AlertHost = require('../../../utils/AlertHost').default;
  appFuncs = require('../../../helpers/appFuncs').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());
afterEach(() => {
  // Setting the length empties the array in place; the page double and this file share the same
  // one.
  injected.length = 0;
});

/** The saved methods, as the module shows them first for a verification of the app named "ABT". */
function open(props: Record<string, unknown> = {}, account = 'walletholder') {
  // The props are spread last on the module, so a test can replace a default such as
  // masterPassAvailable or accessToken. The returned spy tells whether the module handed control
  // back to its host.
  const onBackPress = jest.fn();
  render(
    <>
      <PaymentModuleV2
        moduleConfig={{ SETTINGS_URL_REST_SERVICE: `${server.url}rest/`, CITY: 'Demoville' }}
        accessToken={server.ctx.tokens.issue(account).accessToken}
        language="en"
        region="999"
        translations={appFuncs.getTranlationObj('en')}
        appName="ABT"
        operationType="CREDIT_CARD_VERIFICATION"
        processType="CREDIT_CARD_VERIFICATION"
        masterPassAvailable
        onBackPress={onBackPress}
        {...props}
      />
      <AlertHost />
    </>,
  );
  return { onBackPress };
}

/**
 * These four texts tell the wallet steps apart: check, list, delete and link. A test passes one to
 * pageOf to say which page it waits for.
 */
const CHECK = 'id="checkMP-form"';
const LIST = 'MFS.listCards(';
const DELETE = 'id="delete-form"';
const LINK = 'id="linkCardtoMP-form"';

const twoCards = [
  { Name: 'Daily', Value1: '555555******4444' },
  { Name: 'Travel', Value1: '411111******1111' },
];

/** Runs the check and the list with these cards. */
async function listed(cards: object[]) {
  // The pair runs again after a refresh or a new focus, so a test may call this helper more than
  // once.
  await answer(await pageOf(CHECK), { result: 'ACTIVE' });
  await answer(await pageOf(LIST), { cards });
}

/**
 * The query returns null instead of throwing, so absence can be checked, and it also finds the
 * animation while it is hidden from accessibility.
 */
const busy = () => screen.queryByTestId('payment-loading-animation', { includeHiddenElements: true });

describe('the saved payment methods', () => {
  it('without the wallet shows the account card, the help text and the add button; no busy view, no page', async () => {
    open({ masterPassAvailable: false, accountInfo: { cCardNo: '411111******1111' } });
    expect(await screen.findByText('Swipe a card sideways to delete it.')).toBeTruthy();
    expect(screen.getByText('My Saved Cards')).toBeTruthy();
    expect(screen.getByText('Mastercard')).toBeTruthy();
    expect(screen.getByText('411111******1111')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add New Payment Method' })).toBeTruthy();
    expect(busy()).toBeNull();
    expect(pages()).toEqual([]);
  });

  // Each row is an array in an array, so the test receives the account object as its one argument.
  // A missing number and an empty one both become an empty string in the screen, which leaves out
  // the title and the row.
  it.each([[{}], [{ cCardNo: '' }]])(
    'an account without a saved card (%j) shows no account row',
    async (accountInfo) => {
      open({ masterPassAvailable: false, accountInfo });
      // Waiting for the help text first makes sure the absences below are read from a screen that
      // has rendered.
      expect(await screen.findByText('Swipe a card sideways to delete it.')).toBeTruthy();
      expect(screen.queryByText('My Saved Cards')).toBeNull();
      expect(screen.queryByText('Mastercard')).toBeNull();
    },
  );

  it('"ACTIVE" then a list gives a row per card, titled by its name, under the wallet title', async () => {
    open();
    // The check starts with the first focus, so the screen is busy before any page has been
    // answered.
    expect(busy()).not.toBeNull();
    await listed(twoCards);
    expect(await screen.findByText('Daily')).toBeTruthy();
    expect(screen.getByText('555555******4444')).toBeTruthy();
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(screen.getByText('My Saved Wallet Cards')).toBeTruthy();
    // An answered list page is dropped, and with no page left the busy view must be gone too.
    await waitFor(() => expect(pages()).toEqual([]));
    expect(busy()).toBeNull();
  });

  // The last value of each row says whether the link button is expected: one button for "PASSIVE",
  // none for the other two replies.
  it.each([
    ['"PASSIVE"', { result: 'PASSIVE' }, true],
    ['"BLOCKED"', { result: 'BLOCKED' }, false],
    ['"NO_CARD"', { result: 'NO_CARD' }, false],
  ])('a check answered %s lists nothing and shows the link button only for passive cards', async (_c, reply, link) => {
    open();
    await answer(await pageOf(CHECK), reply);
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.queryByText('My Saved Wallet Cards')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Use the cards saved in your wallet/ })).toHaveLength(link ? 1 : 0);
    expect(pages()).toEqual([]);
  });

  it('without a wallet login the check ends with the account part alone', async () => {
    // This replaces the issued token, so there is no wallet login and the check has to end without
    // a page to answer.
    open({ accessToken: 'forged' });
    await waitFor(() => expect(busy()).toBeNull());
    expect(pages()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add New Payment Method' })).toBeTruthy();
  });

  it('a pull-down loads a fresh check; the page it replaced is no longer heard', async () => {
    // Requests add up over the whole file, so the difference counts here and not the total.
    const logins = () => server.requests.filter((request) => request.path.endsWith('api/masterPass/token')).length;
    open();
    const first = await pageOf(CHECK);
    // Read once the first check page exists, so its login is already included. If the count is 3
    // here, the refresh must bring it to 4.
    const before = logins();
    fireEvent(screen.getByTestId('payment-methods'), 'refresh');
    // The fresh page fetches its own wallet login.
    await waitFor(() => expect(logins()).toBe(before + 1));
    await pageOf(CHECK);
    // The replaced page answers late. Had it been heard, the link button would appear and the busy
    // view would end; the next two lines show that neither happens.
    await answer(first, { result: 'PASSIVE' });
    expect(screen.queryByRole('button', { name: /Use the cards saved in your wallet/ })).toBeNull();
    expect(busy()).not.toBeNull();
    await answer(await pageOf(CHECK), { result: 'PASSIVE' });
    expect(await screen.findByRole('button', { name: /Use the cards saved in your wallet/ })).toBeTruthy();
  });

  it('a list that has grown on a later focus opens the "addCard" dialog once, never on the first list', async () => {
    open();
    // For the first list the previous one is null, so one card opens no dialog.
    await listed(twoCards.slice(0, 1));
    expect(screen.queryByText('Your card has been saved to your wallet.')).toBeNull();
    // Adding a card goes through the card entry, whose back brings the screen into focus again.
    fireEvent.press(screen.getByRole('button', { name: 'Add New Payment Method' }));
    expect(await screen.findByRole('button', { name: 'Save My Card' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    // Two cards after one is growth, so this list opens the dialog.
    await listed(twoCards);
    expect(await screen.findByText('Your card has been saved to your wallet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Your card has been saved to your wallet.')).toBeNull());
    // The same list again opens nothing.
    fireEvent(screen.getByTestId('payment-methods'), 'refresh');
    await listed(twoCards);
    // The absence is checked after the busy view has gone, when the second list has been handled
    // and a dialog would have had its chance.
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.queryByText('Your card has been saved to your wallet.')).toBeNull();
  });

  it('deleting a wallet card asks, then loads a delete page with its name; "0000" checks again with the dialog', async () => {
    open();
    await listed(twoCards);
    // No account card is given here, so the Delete buttons belong to the wallet rows alone and
    // index 1 is "Travel".
    fireEvent.press((await screen.findAllByRole('button', { name: 'Delete' }))[1]);
    expect(await alertSays()).toEqual({ title: 'Warning', message: 'Are you sure you want to remove this card?' });
    await answerAlert('Ok');
    const page = await pageOf(DELETE);
    // The wallet deletes by name, so the name in the page's form proves that the pressed row is
    // the one to go.
    expect(field(page.source.html, 'accountAliasName')).toBe('Travel');
    await answer(page, { responseCode: '0000' });
    expect(await screen.findByText('Your card has been removed from your wallet.')).toBeTruthy();
    // This second check is left unanswered, which keeps the busy view up for the last line.
    await pageOf(CHECK);
    expect(busy()).not.toBeNull();
  });

  it('a refused wallet delete says "Warning" / general error and keeps the list', async () => {
    open();
    await listed(twoCards);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Delete' }))[0]);
    await answerAlert('Ok');
    // The page sends its own description, yet the alert below shows the general text; a refused
    // link, in contrast, shows the description.
    await answer(await pageOf(DELETE), { responseCode: '1070', responseDescription: 'No card of this name.' });
    expect(await alertSays()).toEqual({
      title: 'Warning',
      message: 'Unwanted error has occurred. Please try again later.',
    });
    await answerAlert();
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(busy()).toBeNull();
  });

  it('"cancel" on the question deletes nothing', async () => {
    open();
    await listed(twoCards);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Delete' }))[0]);
    await answerAlert('Cancel');
    // The check and list pages have been answered and dropped, so any page here would be a delete
    // page.
    expect(pages()).toEqual([]);
  });

  it('links passive cards with the code: 5001 asks, an empty code is refused, "0000" reports and checks again', async () => {
    open();
    await answer(await pageOf(CHECK), { result: 'PASSIVE' });
    fireEvent.press(await screen.findByRole('button', { name: /Use the cards saved in your wallet/ }));
    // The same page is kept through the whole exchange: it asks for the code, receives it and then
    // reports the final reply.
    const link = await pageOf(LINK);
    await answer(link, { responseCode: '5001' });
    fireEvent.press(await screen.findByRole('button', { name: 'Verify' }));
    expect(await alertSays()).toEqual({ title: 'Error', message: 'Required field\nOTP' });
    await answerAlert();
    // An empty code is stopped in the screen, so no script has reached the page yet.
    expect(injected).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(injected).toHaveLength(1));
    // The code reaches the page as a script that fills in its field; the test looks at that
    // script's text.
    expect(injected[0]).toContain('field.value = "123456"');
    await answer(link, { responseCode: '0000' });
    expect(await screen.findByText('Your wallet cards are now linked.')).toBeTruthy();
    // Closing the report keeps the check and the list that follow, so the busy view clears.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await listed(twoCards);
    expect(await screen.findByText('Daily')).toBeTruthy();
    expect(busy()).toBeNull();
    // The list came from a check answered "ACTIVE", so the passive state behind the button is
    // over.
    expect(screen.queryByRole('button', { name: /Use the cards saved in your wallet/ })).toBeNull();
  });

  it('a refused link shows its description and drops the page, so the button starts afresh', async () => {
    open();
    await answer(await pageOf(CHECK), { result: 'PASSIVE' });
    fireEvent.press(await screen.findByRole('button', { name: /Use the cards saved in your wallet/ }));
    const first = await pageOf(LINK);
    await answer(first, { responseCode: '1031', responseDescription: 'The code is wrong.' });
    expect(await alertSays()).toEqual({ title: 'Error', message: 'The code is wrong.' });
    await answerAlert();
    // Unlike a request for a code, a refusal ends the page. The next press must therefore build a
    // new one, which the last line waits for.
    await waitFor(() => expect(pages()).toEqual([]));
    fireEvent.press(screen.getByRole('button', { name: /Use the cards saved in your wallet/ }));
    expect((await pageOf(LINK)).source.html).toContain('linkCardToClient');
  });
});

describe('the account card', () => {
  // The screen gets just the masked number through accountInfo, while the server needs the whole
  // record, so the tests set up the two sides separately.
  const saved = { maskedNumber: '411111******1111', expMonth: '12', expYear: '2099' };

  it('is removed with DELETE "api/account/merchant", and code 0 goes back', async () => {
    // The server must hold a card for the account that open signs in, or it would refuse the
    // removal.
    cardState(server.ctx).paymentCards.set('walletholder', saved);
    const { onBackPress } = open({ masterPassAvailable: false, accountInfo: { cCardNo: saved.maskedNumber } });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await answerAlert('Ok');
    await waitFor(() => expect(onBackPress).toHaveBeenCalledTimes(1));
    const sent = server.requests.filter((request) => request.path.endsWith('api/account/merchant'));
    // Comparing the whole list of methods proves that one request was sent and no more. Requests
    // aren't cleared between tests, so this also needs that no earlier test has called this path.
    expect(sent.map((request) => request.method)).toEqual(['DELETE']);
    expect(cardState(server.ctx).paymentCards.has('walletholder')).toBe(false);
  });

  it("a refusal shows the server's message and keeps the card", async () => {
    // Deleting the server's copy forces the refusal, whatever an earlier test left behind, while
    // the screen still shows the number from accountInfo.
    cardState(server.ctx).paymentCards.delete('walletholder');
    const { onBackPress } = open({ masterPassAvailable: false, accountInfo: { cCardNo: saved.maskedNumber } });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await answerAlert('Ok');
    expect(await alertSays()).toEqual({ title: 'Error', message: 'You have no saved payment card.' });
    await answerAlert();
    // Going back is tied to code 0, so after a refusal the module stays open with its row.
    expect(onBackPress).not.toHaveBeenCalled();
    expect(screen.getByText('411111******1111')).toBeTruthy();
  });

  it('no reply says that the server could not be reached and keeps the card', async () => {
    // This moduleConfig replaces the default one as a whole and points where nothing replies. The
    // call then rejects instead of returning a code, which takes the screen through its catch
    // branch.
    const { onBackPress } = open({
      moduleConfig: { SETTINGS_URL_REST_SERVICE: 'http://127.0.0.1:9/rest/', CITY: 'Demoville' },
      masterPassAvailable: false,
      accountInfo: { cCardNo: saved.maskedNumber },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await answerAlert('Ok');
    expect(await alertSays()).toEqual({
      title: 'Error',
      message: 'Connect to the server has timed out. Please check your internet connection and try again.',
    });
    await answerAlert();
    expect(onBackPress).not.toHaveBeenCalled();
  });
});
