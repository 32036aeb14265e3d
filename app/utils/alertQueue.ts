import type { AlertButton } from '../platform/nativeAlert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Closed by a tap beside it or the back button too, without a handler. */
  dismissable?: boolean;
}

type Listener = () => void;

// Alerts wait their turn: the host shows the oldest one until one of its buttons answers it.
let pending: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function notify(): void {
  [...listeners].forEach((listener) => listener());
}

function push(alert: Omit<QueuedAlert, 'id'>): void {
  pending = [...pending, { ...alert, id: nextId++ }];
  notify();
}

/** The alert on screen, or null when none is waiting. */
function current(): QueuedAlert | null {
  return pending[0] ?? null;
}

/** Closes the alert, then runs the pressed button's handler (which may raise the next alert). */
function answer(id: number, button: AlertButton): void {
  if (!pending.some((alert) => alert.id === id)) return;
  pending = pending.filter((alert) => alert.id !== id);
  notify();
  button.onPress?.();
}

/** Closes a dismissable alert without running any handler. */
function dismiss(id: number): void {
  if (!pending.some((alert) => alert.id === id && alert.dismissable)) return;
  pending = pending.filter((alert) => alert.id !== id);
  notify();
}

/**
 * The Escape key (the web's back action): an alert with a cancel button is answered by it, a dismissable one
 * closes, any other stays until one of its buttons answers it.
 */
function escape(id: number): void {
  const alert = pending.find((shown) => shown.id === id);
  const cancel = alert?.buttons.find((button) => button.style === 'cancel');
  if (cancel) answer(id, cancel);
  else dismiss(id);
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const alertQueue = { push, current, answer, dismiss, escape, subscribe };

export default alertQueue;
