/**
 * @jest-environment node
 */
import { startRecording, type RecordingServer } from '../../devserver/recorder';
import { createTestControl, type ReplyChange } from '../../devserver/testControl';
import translation from '../i18n';
import { createApiClient, type ApiClientCore } from './clientCore';
import { buildBusArrivals } from './records/busArrivals';
import {
  acceptedReply,
  classifyFailure,
  failureText,
  failureTextOf,
  liveFailureText,
  loadFailureText,
  NoDataError,
  RefusedReplyError,
} from './requestFailure';
import { ServiceFailure } from './ServiceReply';

/**
 * The slow-reply case delays by five times this, 2000 ms, so the client gives up well before the
 * answer; every ordinary reply has to arrive within 400 ms.
 */
const TIMEOUT_MS = 400;
/**
 * Date.UTC counts months from 0, so 4 is May: the server's clock stands at 6 May, 12:07:30 UTC,
 * whenever the tests run.
 */
const control = createTestControl(() => Date.UTC(2024, 4, 6, 12, 7, 30));
let server: RecordingServer;
let client: ApiClientCore;

beforeAll(async () => {
  server = await startRecording({ control });
  // Built after the server has started, because the refresh address is made from the server's own.
  client = createApiClient({
    defaults: { region: '999', version: 'test', authType: '4', accuracy: '0', lat: '0', lng: '0' },
    timeout: TIMEOUT_MS,
    refresh: { url: `${server.url}auth/oauth/token`, clientId: '', clientSecret: '', redirectUri: '' },
    session: {
      getToken: () => '',
      getRefreshToken: () => '',
      setToken: () => undefined,
      setRefreshToken: () => undefined,
    },
    network: {
      // The device counts as connected throughout, so the failures below come from the server's
      // replies and not from being offline.
      isConnected: () => true,
      isAlertOn: () => true,
      setAlertOn: () => undefined,
      showAlert: () => undefined,
    },
    logout: () => undefined,
    logReply: () => undefined,
  });
});
afterAll(() => server.close());
// Clears what a test set on the shared control, so that it cannot leak into the next test.
afterEach(() => control.reset());

/** A stop's arrivals as a screen asks for them: the reply is checked, then built. */
async function arrivals() {
  const reply = await client.instance.get(`${server.url}rest/api/bus/closest`, { params: { busStopId: '1010' } });
  // acceptedReply looks only at the result record, so a reply that lacks busList passes it and has
  // to fail in the builder.
  return buildBusArrivals(acceptedReply(reply.data), '1010');
}

const failureOf = async (change: ReplyChange) => {
  // Set before the request goes out, since it changes the next answer of that endpoint.
  control.answerNext('api/bus/closest', change);
  try {
    // The await keeps the rejection inside the try; without it the catch would be skipped.
    await arrivals();
  } catch (reason) {
    return classifyFailure(reason);
  }
  // Stands outside the try on purpose: thrown inside, this error would be caught and classified as
  // "unreadable", and rows that expect that kind would pass without any failure.
  throw new Error('the request did not fail');
};

describe('classifyFailure over real replies', () => {
  it.each<[string, ReplyChange, string, string]>([
    ['an HTTP 500', { status: 500 }, 'unreadable', 'ERROR_GENERAL'],
    ["a reply slower than the client's time-out", { delayMs: TIMEOUT_MS * 5 }, 'unanswered', 'ERROR_TIME_OUT'],
    ['a malformed JSON body', { malformed: true }, 'unreadable', 'ERROR_GENERAL'],
    ['a reply without its main member', { omit: 'busList' }, 'unreadable', 'ERROR_GENERAL'],
  ])('sorts %s', async (_name, change, kind, key) => {
    const failure = await failureOf(change);
    expect(failure.kind).toBe(kind);
    // The cast only satisfies the type of t; at run time the row's own key is looked up.
    expect(failureText(failure)).toBe(translation.t(key as 'ERROR_GENERAL'));
  });

  it("takes a non-zero code as a refusal in the server's words, although the reply still carries data", async () => {
    // The code is checked before the builder runs, so 12 becomes a RefusedReplyError even though
    // busList is there to build from.
    const failure = await failureOf({ code: 12, result: { message: 'Stop closed for works' } });
    expect(failure).toEqual({ kind: 'refused', serverMessage: 'Stop closed for works' });
    expect(failureText(failure)).toBe('Stop closed for works');
  });

  it('builds the reply once the server answers again', async () => {
    // The change is used up by this first request; the second gets the server's ordinary answer.
    await failureOf({ status: 500 });
    await expect(arrivals()).resolves.toHaveProperty('busListArr');
  });
});

describe('classifyFailure of what services hand on', () => {
  // A ServiceFailure is unwrapped and its reason sorted afresh. Codes are compared as numbers: "7"
  // becomes 7 and is a refusal, while a plain record with code 0 matches no case and ends as
  // "unreadable".
  it.each<[string, unknown, string]>([
    ['a service failure around a time-out', new ServiceFailure('timeout'), 'unanswered'],
    ['a result record with a code', { code: 48, message: 'Card blocked' }, 'refused'],
    ['a result record with a text code', { code: '7', message: '' }, 'refused'],
    ['an answer of no data', new NoDataError(), 'none'],
    ['a record with code 0', { code: 0, message: '' }, 'unreadable'],
    ['nothing at all', undefined, 'unreadable'],
  ])('sorts %s', (_name, reason, kind) => {
    expect(classifyFailure(reason).kind).toBe(kind);
  });

  // The expected texts are looked up while the table is built, before beforeAll runs, so the
  // translations must be ready on import.
  it.each<[string, unknown, string]>([
    ['a refusal with its message', new RefusedReplyError(9, 'Card blocked'), 'Card blocked'],
    ['a refusal without one', new RefusedReplyError(9, ''), translation.t('ERROR_GENERAL')],
    ['an answer of no data', new NoDataError(), translation.t('NO_DATA_FOUND')],
  ])('says %s', (_name, reason, text) => {
    expect(failureTextOf(reason)).toBe(text);
  });
});

describe('liveFailureText', () => {
  // The connection is decided first: offline, the reason is not even classified.
  it.each<[string, unknown, boolean, string]>([
    ['offline, whatever failed', 'timeout', false, translation.t('liveNotUpdated')],
    ['online, a time-out', 'timeout', true, translation.t('ERROR_TIME_OUT')],
    ['online, a refusal', new RefusedReplyError(4, 'Stop closed'), true, 'Stop closed'],
  ])('says %s', (_name, reason, connected, text) => {
    expect(liveFailureText(reason, connected)).toBe(text);
  });
});

describe('loadFailureText', () => {
  // Same choice as for a live screen, but offline the passenger is told there is no connection.
  it.each<[string, unknown, boolean, string]>([
    ['offline, whatever failed', 'timeout', false, translation.t('NO_INTERNET_CONNECTION')],
    ['online, a time-out', 'timeout', true, translation.t('ERROR_TIME_OUT')],
    ['online, a refusal', new RefusedReplyError(4, 'No adverts today'), true, 'No adverts today'],
  ])('says %s', (_name, reason, connected, text) => {
    expect(loadFailureText(reason, connected)).toBe(text);
  });
});

describe('acceptedReply', () => {
  it.each<[string, unknown]>([
    ['no result record', { busList: [] }],
    ['a non-zero code', { result: { code: 3, message: 'no', cmd: '' }, busList: [] }],
    ['a text code', { result: { code: '3', message: 'no', cmd: '' } }],
  ])('rejects a body with %s', (_name, body) => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() => acceptedReply(body)).toThrow();
  });

  it('hands on a body with code 0', () => {
    const body = { result: { code: 0, message: '', cmd: '' }, busList: [] };
    // toBe asks for the very same object: the body is passed on, not copied.
    expect(acceptedReply(body)).toBe(body);
  });
});
