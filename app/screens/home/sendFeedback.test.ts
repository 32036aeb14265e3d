/*
 * Sends feedback through the real app modules to a local recording server, then checks the request
 * that arrived or the alert shown. Set-up has a fixed order: the server starts, its address goes
 * into the environment, and only then are the modules loaded, since they read their settings on
 * loading. The server, its control and the global store are shared by all the tests, so each test
 * sets its own token.
 */
import { waitFor } from '@testing-library/react-native';

import { sampleAccounts } from '../../../devserver/data/accounts';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { createTestControl } from '../../../devserver/testControl';

let server: RecordingServer;
const control = createTestControl();

// The app modules read the edition when they load, so they are loaded once this test's server runs.
/* eslint-disable @typescript-eslint/no-require-imports */
let sendFeedback: typeof import('./sendFeedback').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let nativeAlert: typeof import('../../platform/nativeAlert').default;

beforeAll(async () => {
  server = await startRecording({ control });
  process.env.SERVER_URL = server.url;
  sendFeedback = require('./sendFeedback').default;
  globals = require('../../stores/GlobalsStore').default;
  nativeAlert = require('../../platform/nativeAlert').default;
  // Waits for the store to finish loading its saved state before a test sets a token on it.
  await globals.hydration;
});
/* eslint-enable @typescript-eslint/no-require-imports */
afterAll(() => server.close());
beforeEach(() => {
  // Empties the recorded list in place, so a search in one test cannot find the feedback sent by
  // an earlier one.
  server.requests.length = 0;
  control.reset();
});

/** The feedback request once it has been sent (the sender does not wait for it). */
function sentFeedback() {
  // The callback is retried until it stops throwing, so the error below means "not yet" until the
  // wait runs out.
  return waitFor(() => {
    const sent = server.requests.find((r) => r.path === '/rest/api/info/feedback');
    if (!sent) throw new Error('No feedback was sent.');
    return sent;
  });
}

describe('feedback from the review prompt', () => {
  it("sends the text with the passenger's profile as an app review", async () => {
    const demo = sampleAccounts.find((account) => account.id === 'demo')!;
    globals.setToken(server.ctx.tokens.issue('demo').accessToken);
    await sendFeedback('The map is slow');
    const sent = await sentFeedback();
    // Query and body are merged, so the check does not depend on which of them carries a field; on
    // a shared name the body's value wins.
    expect({ ...(sent.query as object), ...(sent.body as object) }).toMatchObject({
      name: demo.name,
      surname: demo.surname,
      gsm: demo.phoneNumber,
      email: demo.email || '-',
      alias: '-',
      categoryId: '7',
      typeId: '3',
      message_body: 'The map is slow',
    });
  });

  it('sends it with "-" for every profile value when the profile cannot be read, and shows nothing', async () => {
    globals.setToken('');
    const alerts = jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
    // The unreadable profile must not reject the call: the text still goes out, with "-" in place
    // of each profile value.
    await expect(sendFeedback('No login')).resolves.toBeUndefined();
    const sent = await sentFeedback();
    expect({ ...(sent.query as object), ...(sent.body as object) }).toMatchObject({
      name: '-',
      surname: '-',
      gsm: '-',
      email: '-',
      message_body: 'No login',
    });
    expect(alerts).not.toHaveBeenCalled();
    alerts.mockRestore();
  });

  it.each([
    [
      'a refusal, in its words',
      { code: 12, result: { message: 'Feedback is closed today.' } },
      'Feedback is closed today.',
    ],
    ['an HTTP 500', { status: 500 }, 'Unwanted error has occurred. Please try again later.'],
  ])('tells why the send failed after %s', async (_case, change, says) => {
    globals.setToken(server.ctx.tokens.issue('demo').accessToken);
    // Set before the send, because it changes the answer to the next request on this path. The
    // refusal's own message should reach the alert, whereas the HTTP 500 gives the general text.
    control.answerNext('api/info/feedback', change);
    const alerts = jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
    await sendFeedback('The map is slow');
    expect(alerts).toHaveBeenCalledWith('Error', says, expect.any(Array));
    alerts.mockRestore();
  });
});
