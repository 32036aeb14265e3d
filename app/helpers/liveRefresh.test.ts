import { createLiveRefresh, STOP_REFRESH_MS } from './liveRefresh';

type Step = 'focus' | 'blur' | 'background' | 'inactive' | 'active' | 'pause' | 'resume' | 'dispose';

function play(steps: readonly (Step | number)[]) {
  jest.useFakeTimers({ now: 0 });
  const ticks: number[] = [];
  // Replies never arrive: the chain must not wait for them.
  const refresh = jest.fn(() => {
    ticks.push(Date.now());
    return new Promise(() => undefined);
  });
  const chain = createLiveRefresh({ periodMs: STOP_REFRESH_MS, refresh });
  for (const step of steps) {
    if (typeof step === 'number') jest.advanceTimersByTime(step);
    else if (step === 'background' || step === 'inactive' || step === 'active') chain.appState(step);
    else chain[step]();
  }
  return { ticks, chain, pendingTimers: jest.getTimerCount() };
}

afterEach(() => jest.useRealTimers());

describe('the live refresh chain', () => {
  it.each<[string, (Step | number)[], number[]]>([
    ['focus: every 9000 ms while the first reply is pending', ['focus', 18000], [9000, 18000]],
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
  ])('%s', (_name, steps, expected) => {
    expect(play(steps).ticks).toEqual(expected);
  });

  it('keeps at most one pending timer and the running mark through the background', () => {
    const { chain, pendingTimers } = play(['focus', 'active', 'active', 'resume']);
    expect(pendingTimers).toBe(1);
    chain.appState('background');
    expect(chain.isRunning()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs by hand with start and stop, whatever the app state', () => {
    const { ticks, chain } = play([]);
    chain.start();
    jest.advanceTimersByTime(9000);
    chain.stop();
    jest.advanceTimersByTime(30000);
    expect(ticks).toEqual([9000]);
  });

  it('goes on when a refresh throws or rejects', () => {
    jest.useFakeTimers({ now: 0 });
    let calls = 0;
    const chain = createLiveRefresh({
      periodMs: 10000,
      refresh: () => {
        calls += 1;
        if (calls === 1) throw new Error('boom');
        return Promise.reject(new Error('offline'));
      },
    });
    chain.focus();
    jest.advanceTimersByTime(30000);
    expect(calls).toBe(3);
  });
});
