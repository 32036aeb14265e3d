/**
 * @jest-environment node
 */
import { startRecording, type RecordingServer } from '../../devserver/recorder';
import { httpFetch } from '../test/httpFetch';
import REST from './REST';

// The token holds an ampersand, so a token that had been form-encoded or placed in a query would
// no longer match the header text the tests expect. The `lang` value is a default that the GET
// test overrides and the body tests keep.
jest.mock('../stores/GlobalsStore', () => ({
  __esModule: true,
  default: { serviceDefaultParams: { lang: 'ur', token: 'tok&en' } },
}));

let server: RecordingServer;
beforeAll(async () => {
  // `REST` looks up the global `fetch` at each call, so replacing it here, before the first
  // request, is enough.
  globalThis.fetch = httpFetch as typeof fetch;
  server = await startRecording({
    extend: (app) => {
      app.all('/rest/echo', async () => ({ result: { code: 0, message: '', cmd: 'echo' } }));
    },
  });
});
afterAll(() => server.close());

const last = () => server.requests[server.requests.length - 1];

/**
 * `send` sets the busy state before its first await, so `states` already holds true when this
 * returns; false follows once `reply` settles.
 */
function request(method: 'get' | 'post' | 'put' | 'delete', params: Record<string, string>) {
  const states: boolean[] = [];
  const rest = new REST({ setState: ({ loading }) => states.push(loading) });
  rest.setServiceUrl(`${server.url}rest/echo`);
  rest.setParams(params);
  rest.setHeader({ NO_LOADING: 'true' });
  return { states, reply: rest[method]() };
}

it('sends GET with encoded values, the set parameters winning, and the token only in the header', async () => {
  const { states, reply } = request('get', { q: 'a&b=c', lang: 'en', token: 'leak' });
  // In `merged`, 'en' replaces the default 'ur', and the token is dropped from both the defaults
  // and the set parameters, so 'leak' goes nowhere.
  await expect(reply).resolves.toMatchObject({ result: { code: 0 } });
  expect(last().query).toEqual({ lang: 'en', q: 'a&b=c' });
  expect(last().authorization).toBe('Bearer tok&en');
  expect(states).toEqual([true, false]);
});

it.each(['post', 'put', 'delete'] as const)('sends %s with the merge as a JSON body', async (method) => {
  const { reply } = request(method, { name: 'x' });
  await reply;
  expect(last()).toMatchObject({ method: method.toUpperCase(), body: { lang: 'ur', name: 'x' }, query: {} });
  expect(last().authorization).toBe('Bearer tok&en');
});

it('rejects a failed request and clears the busy state', async () => {
  const states: boolean[] = [];
  const rest = new REST({ setState: ({ loading }) => states.push(loading) });
  rest.setServiceUrl('http://127.0.0.1:1/rest/echo');
  await expect(rest.get()).rejects.toBeTruthy();
  // The `finally` in `send` runs before the rejection reaches the caller, so both states are
  // recorded by now.
  expect(states).toEqual([true, false]);
});
