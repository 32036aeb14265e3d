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
  /** Asked on every tick; the next tick is armed once its reply (or failure) is in. */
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
  /**
   * Runs one of the screen's own loads (the first one, a retry) as the chain's request: no refresh is sent
   * while it is out, and the next is timed from its reply.
   */
  during<T>(load: () => Promise<T>): Promise<T>;
}

const defaultTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createLiveRefresh({ periodMs, refresh, timers = defaultTimers }: LiveRefreshOptions): LiveRefresh {
  let running = false;
  let focused = false;
  let disposed = false;
  /** Cleared by a pause or the background: a reply that comes in then arms nothing. */
  let held = false;
  /** One request at a time: a slow server never gets a second before it has answered the first. */
  let inFlight = 0;
  let pending: unknown;

  const clear = () => {
    if (pending === undefined) return;
    timers.clearTimeout(pending);
    pending = undefined;
  };

  const settled = () => {
    inFlight -= 1;
    if (running && !held) arm();
  };

  /** Runs `load` as the one request out; the next refresh is timed from its reply. */
  function track<T>(load: () => T | Promise<T>): Promise<T> {
    clear();
    inFlight += 1;
    let reply: Promise<T>;
    try {
      reply = Promise.resolve(load());
    } catch (failure) {
      reply = Promise.reject(failure);
    }
    return reply.finally(settled);
  }

  const tick = () => {
    pending = undefined;
    if (disposed || inFlight > 0) return;
    track(refresh).catch(CatchHandle.error);
  };

  function arm() {
    clear();
    if (!disposed && inFlight === 0) pending = timers.setTimeout(tick, periodMs);
  }

  const start = () => {
    running = true;
    held = false;
    arm();
  };

  const stop = () => {
    running = false;
    clear();
  };

  const hold = () => {
    held = true;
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
      if (state.includes('inactive') || state.includes('background')) hold();
      // Only the screen in view comes back to life; a covered one arms when it regains focus.
      else if (state.includes('active') && focused) start();
    },
    pause: hold,
    resume: () => {
      held = false;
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
    during: track,
  };
}

/** Numbers a screen's requests, so that the reply to an older one never replaces a newer one already shown. */
export function replyOrder() {
  let asked = 0;
  let shown = 0;
  return {
    ask: (): number => ++asked,
    /** Whether the reply to request `n` may be shown; once it is, no older one may. */
    show(n: number): boolean {
      if (n < shown) return false;
      shown = n;
      return true;
    },
  };
}
