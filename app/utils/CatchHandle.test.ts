/*
 * Checks that caught failures stay silent in a test run and are written masked in a development
 * build, including when loading the logger fails. NODE_ENV chooses the kind of build, and a
 * counter makes the mocked logger module throw while it loads. Modules are reset before each test,
 * so every test begins with the logger not yet loaded.
 */
import { waitFor } from '@testing-library/react-native';

import type CatchHandleType from './CatchHandle';

// While above 0, the logger's code fails to arrive as a chunk does that cannot be fetched.
let mockMissingLoads = 0;
// The factory runs when the module is first imported, so a throw here rejects the dynamic import
// in CatchHandle. The counter drops with each failed load, so with 1 the first load fails and the
// next one gets the real logger.
jest.mock('../services/caughtFailureLog', () => {
  if (mockMissingLoads > 0) {
    mockMissingLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('../services/caughtFailureLog');
});

const env = process.env.NODE_ENV;
const FAILURES: [unknown][] = [
  [undefined],
  [{ code: 33, token: 'secret-token' }],
  ['forceLogout'],
  [new Error('timeout')],
];

let writes: jest.SpyInstance[];
// The logger stays loaded once it is: each test starts from a page that has not fetched it yet.
let CatchHandle: typeof CatchHandleType;
beforeEach(() => {
  // CatchHandle has to be required after the reset, since an earlier instance would keep the
  // logger it had already loaded.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  CatchHandle = (require('./CatchHandle') as { default: typeof CatchHandleType }).default;
  writes = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  // Two tests switch to "development"; left in place, that value would make later silent cases
  // write.
  process.env.NODE_ENV = env;
  mockMissingLoads = 0;
  jest.restoreAllMocks();
});

/**
 * Index 3 is console.error, by the order of names in beforeEach.
 */
const errorLines = () => writes[3].mock.calls.map((call) => call.join(' '));

it.each(FAILURES)('swallows %p without a word in a test run, as in a shipped build', async (failure) => {
  expect(() => CatchHandle.error(failure)).not.toThrow();
  // Lets the promise callbacks already queued run, so that a late write would be caught by the
  // check below.
  await new Promise(setImmediate);
  writes.forEach((write) => expect(write).not.toHaveBeenCalled());
});

it('writes the failure, masked, in a development build, each in the order caught', async () => {
  process.env.NODE_ENV = 'development';
  CatchHandle.error({ code: 33, token: 'secret-token', message: 'expired' });
  CatchHandle.error(new Error('no route for pin=1234'));
  await waitFor(() => expect(writes[3]).toHaveBeenCalledTimes(2));
  const [first, second] = errorLines();
  expect(first).toContain('CAUGHT');
  expect(first).toContain('expired');
  expect(first).not.toContain('secret-token');
  expect(second).toMatch(/Error.*no route for pin=\*\*\*/);
});

it('tells, without the failure, that the logger did not arrive, and fetches it again for the next one', async () => {
  process.env.NODE_ENV = 'development';
  mockMissingLoads = 1;
  CatchHandle.error({ message: 'first', token: 'secret-token' });
  await waitFor(() => expect(writes[3]).toHaveBeenCalledTimes(1));
  expect(errorLines()[0]).toContain('the logger did not arrive');
  expect(errorLines()[0]).not.toContain('secret-token');

  // The first load was rejected, so this call succeeds only if loadOnce does not keep a failed
  // load.
  CatchHandle.error({ message: 'second', pin: '1234' });
  await waitFor(() => expect(writes[3]).toHaveBeenCalledTimes(2));
  expect(errorLines()[1]).toContain('second');
  expect(errorLines()[1]).not.toContain('1234');
});
