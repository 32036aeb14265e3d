/*
 * Checks the pieces of a PDF download that need no file system or network: the time limit around a
 * task, the reading of a finished download, and the naming of its cache file.
 */
import { cacheNameOf, downloadedFile, NO_REPLY, timeLimited } from './pdfDownload';

describe('timeLimited', () => {
  // timeLimited uses globalThis for its timers and looks them up at each call, so the fake clock
  // drives it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives up a task that outlives its time with the no-reply reason, and cancels it', async () => {
    const cancel = jest.fn();
    // This task never settles, so only the timer can end it.
    const outcome = timeLimited(new Promise<string>(() => undefined), 20_000, cancel);
    jest.advanceTimersByTime(19_999);
    expect(cancel).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The promise was rejected during the advance, but a handler is attached in the same turn,
    // before it could count as unhandled.
    await expect(outcome).rejects.toBe(NO_REPLY);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // The tasks are functions so that the rejected promise is created inside its test, not while the
  // table is built.
  it.each([
    ['its value', () => Promise.resolve('file:///cache/a.pdf'), { resolves: 'file:///cache/a.pdf' }],
    ['its failure', () => Promise.reject(new Error('offline')), { rejects: new Error('offline') }],
  ])('hands on %s in time and cancels nothing later', async (_case, task, expected) => {
    const cancel = jest.fn();
    const outcome = timeLimited(task(), 20_000, cancel);
    if ('resolves' in expected) await expect(outcome).resolves.toBe(expected.resolves);
    else await expect(outcome).rejects.toEqual(expected.rejects);
    // Three times the limit passes, so a timer left running would have called cancel by now.
    jest.advanceTimersByTime(60_000);
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('downloadedFile', () => {
  it('gives the local file of a download the server answered with success', () => {
    expect(downloadedFile({ uri: 'file:///cache/a.pdf', status: 200 })).toBe('file:///cache/a.pdf');
  });

  it.each([
    ['a cancelled download', undefined],
    ['an error status', { uri: 'file:///cache/a.pdf', status: 500 }],
    ['a not-found status', { uri: 'file:///cache/a.pdf', status: 404 }],
  ])('fails %s', (_case, result) => {
    expect(() => downloadedFile(result)).toThrow();
  });
});

describe('cacheNameOf', () => {
  const addresses = [
    'https://docs.example/a.pdf',
    'https://docs.example/b.pdf',
    'https://docs.example/a.pdf?lang=ur',
    'https://docs.example/../../etc/passwd',
  ];

  it('names each address its own file of safe characters, the same each time', () => {
    const names = addresses.map(cacheNameOf);
    // The first two addresses are both 26 characters long, so only the hash tells their names
    // apart.
    expect(new Set(names).size).toBe(addresses.length);
    names.forEach((name) => expect(name).toMatch(/^document-[0-9a-f]{8}-\d+\.pdf$/));
    expect(addresses.map(cacheNameOf)).toEqual(names);
  });
});
