import CatchHandle from './CatchHandle';

it.each([[undefined], [{ code: 33, token: 'secret' }], ['forceLogout'], [new Error('timeout')]])(
  'swallows %p without a word',
  (failure) => {
    const writes = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    expect(() => CatchHandle.error(failure)).not.toThrow();
    writes.forEach((write) => expect(write).not.toHaveBeenCalled());
    jest.restoreAllMocks();
  },
);
