import CatchHandle from '../utils/CatchHandle';

/** The live screens' refresh periods. */
export const STOP_REFRESH_MS = 9000;
export const ROUTE_REFRESH_MS = 10000;

export interface Timers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

export interface LiveRefreshOptions {
  periodMs: number;
  /** Asked on every tick; the next tick does not wait for its reply. */
  refresh: () => unknown;
  timers?: Timers;
}

/** The timer chain of one live screen: at most one pending timer, a "running" mark and the screen's focus. */
export interface LiveRefresh {
  /** The screen gained focus: arms when not running. */
  focus(): void;
  /** The screen lost focus: not running, no timer. */
  blur(): void;
  /** A new app state from "eventAppStateListener". */
  appState(state: string): void;
  /** Clears the timer and keeps the mark (a share sheet, a dialog, a press that navigates). */
  pause(): void;
  /** Arms again after `pause` while running. */
  resume(): void;
  /** By hand, for a screen that follows neither focus nor the app state. */
  start(): void;
  stop(): void;
  /** The screen is gone: nothing runs or arms any more. */
  dispose(): void;
  isRunning(): boolean;
}

const defaultTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createLiveRefresh({ periodMs, refresh, timers = defaultTimers }: LiveRefreshOptions): LiveRefresh {
  let running = false;
  let focused = false;
  let disposed = false;
  let pending: unknown;

  const clear = () => {
    if (pending === undefined) return;
    timers.clearTimeout(pending);
    pending = undefined;
  };

  const tick = () => {
    pending = undefined;
    if (disposed) return;
    // The next refresh is timed from the start of this one, not from its reply.
    arm();
    try {
      Promise.resolve(refresh()).catch(CatchHandle.error);
    } catch (failure) {
      CatchHandle.error(failure);
    }
  };

  function arm() {
    clear();
    if (!disposed) pending = timers.setTimeout(tick, periodMs);
  }

  const start = () => {
    running = true;
    arm();
  };

  const stop = () => {
    running = false;
    clear();
  };

  return {
    focus: () => {
      focused = true;
      if (!running) start();
    },
    blur: () => {
      focused = false;
      stop();
    },
    appState: (state) => {
      if (state.includes('inactive') || state.includes('background')) clear();
      // Only the screen in view comes back to life; a covered one arms when it regains focus.
      else if (state.includes('active') && focused) start();
    },
    pause: clear,
    resume: () => {
      if (running) arm();
    },
    start,
    stop,
    dispose: () => {
      disposed = true;
      running = false;
      clear();
    },
    isRunning: () => running,
  };
}
