/*
 * Drives the refresh chain on fake timers and compares the times at which refreshes went out.
 * `play` covers replies that come at once, while `slowChain` holds each reply until the test
 * releases it, which shows what the chain does with a request still out. The clock starts at 0, so
 * each recorded tick reads as milliseconds since the start. The last group checks the numbering
 * that keeps late replies off the screen.
 */
import { createLiveRefresh, replyOrder, STOP_REFRESH_MS } from './liveRefresh';

type Step = 'focus' | 'blur' | 'background' | 'inactive' | 'active' | 'pause' | 'resume' | 'dispose';

/** Plays the steps with replies that come at once; a number lets that many ms pass. */
async function play(steps: readonly (Step | number)[]) {
  jest.useFakeTimers({ now: 0 });
  const ticks: number[] = [];
  // Notes the time and resolves at once, so the chain arms its next timer in the same fake
  // millisecond and ticks stay exactly one period apart.
  const refresh = jest.fn(async () => {
    ticks.push(Date.now());
  });
  const chain = createLiveRefresh({ periodMs: STOP_REFRESH_MS, refresh });
  for (const step of steps) {
    // The async form also runs promise callbacks between timers; the chain arms again only in one
    // of those, so the plain form would stop after the first tick.
    if (typeof step === 'number') await jest.advanceTimersByTimeAsync(step);
    else if (step === 'background' || step === 'inactive' || step === 'active') chain.appState(step);
    else chain[step]();
  }
  return { ticks, chain, pendingTimers: jest.getTimerCount() };
}

// Gives the real clock back after each test, since `play` and `slowChain` both install the fake
// one.
afterEach(() => jest.useRealTimers());

describe('the live refresh chain', () => {
  // Each row gives the steps, then the expected tick times. In "active while focused" the return
  // comes at 5000, so the tick is due at 5000 + 9000 = 14000; a second focus at 3000 finds the
  // chain running and leaves the tick at 9000 instead of moving it to 12000.
  it.each<[string, (Step | number)[], number[]]>([
    ['focus: every 9000 ms', ['focus', 18000], [9000, 18000]],
    ['blur: none after', ['focus', 9000, 'blur', 30000], [9000]],
    ['background: none', ['focus', 'background', 30000], []],
    ['inactive: none', ['focus', 4000, 'inactive', 30000], []],
    ['active while focused: one 9000 ms later', ['focus', 'background', 5000, 'active', 8999, 1], [14000]],
    [
      'active while covered: none until focus',
      ['focus', 'blur', 'background', 'active', 20000, 'focus', 9000],
      [29000],
    ],
    ['a second focus arms no second timer', ['focus', 3000, 'focus', 6000], [9000]],
    ['pause keeps the mark, resume arms again', ['focus', 'pause', 20000, 'resume', 9000], [29000]],
    ['resume after blur arms nothing', ['focus', 'pause', 'blur', 'resume', 30000], []],
    ['dispose: nothing runs or arms', ['focus', 'dispose', 'focus', 'active', 'resume', 30000], []],
  ])('%s', async (_name, steps, expected) => {
    expect((await play(steps)).ticks).toEqual(expected);
  });

  it('keeps at most one pending timer and the running mark through the background', async () => {
    // Each of the last three steps arms again while a timer is pending; arming clears the old
    // timer first, so one remains instead of four.
    const { chain, pendingTimers } = await play(['focus', 'active', 'active', 'resume']);
    expect(pendingTimers).toBe(1);
    chain.appState('background');
    // The background drops the timer but keeps the mark, which is how `resume` knows that it may
    // arm again.
    expect(chain.isRunning()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Without a focus step `active` would arm nothing, but `start` does not look at the focus.
  it('runs by hand with start and stop, whatever the app state', async () => {
    const { ticks, chain } = await play([]);
    chain.start();
    await jest.advanceTimersByTimeAsync(9000);
    chain.stop();
    await jest.advanceTimersByTimeAsync(30000);
    expect(ticks).toEqual([9000]);
  });

  it('goes on when a refresh throws or rejects', async () => {
    jest.useFakeTimers({ now: 0 });
    let calls = 0;
    const chain = createLiveRefresh({
      periodMs: 10000,
      refresh: () => {
        calls += 1;
        // A synchronous throw is turned into a rejected promise by the chain, so both kinds of
        // failure arm the next tick: calls come at 10000, 20000 and 30000.
        if (calls === 1) throw new Error('boom');
        return Promise.reject(new Error('offline'));
      },
    });
    chain.focus();
    await jest.advanceTimersByTimeAsync(30000);
    expect(calls).toBe(3);
  });
});

describe('under a slow server', () => {
  /** A chain whose replies come when the test lets them. */
  function slowChain() {
    jest.useFakeTimers({ now: 0 });
    const ticks: number[] = [];
    const replies: (() => void)[] = [];
    const chain = createLiveRefresh({
      periodMs: STOP_REFRESH_MS,
      refresh: () => {
        ticks.push(Date.now());
        // Keeps the resolver instead of calling it, so the request stays out until `answer`
        // releases the oldest one.
        return new Promise<void>((resolve) => replies.push(resolve));
      },
    });
    const answer = async () => {
      replies.shift()?.();
      // Moving the clock by 0 ms lets the reply's promise callbacks run, so the next timer is
      // armed before the test goes on.
      await jest.advanceTimersByTimeAsync(0);
    };
    return { chain, ticks, answer };
  }

  it('sends no second request while one is out, and times the next from its reply', async () => {
    const { chain, ticks, answer } = slowChain();
    chain.focus();
    // The request leaves at 9000 and is still out at 40000, with no timer armed meanwhile; the
    // reply at 40000 puts the next tick at 49000.
    await jest.advanceTimersByTimeAsync(40000);
    expect(ticks).toEqual([9000]);
    expect(jest.getTimerCount()).toBe(0);
    await answer();
    await jest.advanceTimersByTimeAsync(9000);
    expect(ticks).toEqual([9000, 49000]);
  });

  it.each<[string, boolean]>([
    ['fails', false],
    ['is answered', true],
  ])('sends no refresh while a load of its own is out for 20 s and %s, and times the next from it', async (_n, ok) => {
    const { chain, ticks } = slowChain();
    chain.focus();
    // `during` clears the timer that `focus` armed, so nothing goes out at 9000; the load settles
    // at 20000 either way and the next refresh follows at 29000.
    const own = chain.during(
      () =>
        new Promise<string>((resolve, reject) =>
          setTimeout(() => (ok ? resolve('answered') : reject(new Error('timeout'))), 20000),
        ),
    );
    // Attached before the clock moves, because a rejection at 20000 with no handler yet would
    // count as unhandled.
    const settled = own.catch((failure: Error) => failure.message);
    await jest.advanceTimersByTimeAsync(20000);
    expect(await settled).toBe(ok ? 'answered' : 'timeout');
    expect(ticks).toEqual([]);
    await jest.advanceTimersByTimeAsync(9000);
    expect(ticks).toEqual([29000]);
  });

  // The request leaves at 9000 and its reply comes at 10000. After a pause and a resume the
  // request is still out, so `resume` arms nothing itself; it only lifts the hold, and the reply
  // then arms the tick for 19000.
  it.each<[string, (chain: ReturnType<typeof createLiveRefresh>) => void, number[]]>([
    ['a pause', (chain) => chain.pause(), [9000]],
    ['the background', (chain) => chain.appState('background'), [9000]],
    ['a blur', (chain) => chain.blur(), [9000]],
    ['a pause and a resume', (chain) => (chain.pause(), chain.resume()), [9000, 19000]],
  ])('arms nothing for a reply that comes after %s, unless resumed', async (_name, step, expected) => {
    const { chain, ticks, answer } = slowChain();
    chain.focus();
    await jest.advanceTimersByTimeAsync(9000);
    step(chain);
    await jest.advanceTimersByTimeAsync(1000);
    await answer();
    await jest.advanceTimersByTimeAsync(30000);
    expect(ticks).toEqual(expected);
  });
});

describe('replyOrder', () => {
  it.each<[string, ('a' | 'b' | 'c')[], boolean[]]>([
    ['replies in order', ['a', 'b', 'c'], [true, true, true]],
    ['an older reply after a newer one', ['b', 'a', 'c'], [true, false, true]],
    ['the newest first', ['c', 'a', 'b'], [true, false, false]],
  ])('%s', (_name, arrivals, shown) => {
    const order = replyOrder();
    const asked = { a: order.ask(), b: order.ask(), c: order.ask() };
    // Requests are numbered 1 to 3 in the order asked, whatever order they arrive in. For "c, a,
    // b" the shown number goes to 3 at once, so 1 and 2 are both refused.
    expect(arrivals.map((name) => order.show(asked[name]))).toEqual(shown);
  });
});
