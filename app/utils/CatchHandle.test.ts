import CatchHandle from './CatchHandle';

const env = process.env.NODE_ENV;
const FAILURES: [unknown][] = [
  [undefined],
  [{ code: 33, token: 'secret-token' }],
  ['forceLogout'],
  [new Error('timeout')],
];

let writes: jest.SpyInstance[];
beforeEach(() => {
  writes = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  process.env.NODE_ENV = env;
  jest.restoreAllMocks();
});

it.each(FAILURES)('swallows %p without a word in a test run, as in a shipped build', (failure) => {
  expect(() => CatchHandle.error(failure)).not.toThrow();
  writes.forEach((write) => expect(write).not.toHaveBeenCalled());
});

it('writes the failure, masked, in a development build', () => {
  process.env.NODE_ENV = 'development';
  CatchHandle.error({ code: 33, token: 'secret-token', message: 'expired' });
  const written = writes[3].mock.calls.map((call) => call.join(' ')).join('\n');
  expect(written).toContain('CAUGHT');
  expect(written).toContain('expired');
  expect(written).not.toContain('secret-token');
  CatchHandle.error(new Error('no route for pin=1234'));
  expect(writes[3].mock.calls[1].join(' ')).toMatch(/Error.*no route for pin=\*\*\*/);
});
