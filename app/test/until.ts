import { act } from '@testing-library/react-native';

// Far above any slow run: it only ends a hung wait, and Jest's own test time-out usually ends it first.
export const HUNG_AFTER_MS = 55000;

/**
 * Turns of the event loop until `check` holds; fake timers stay where they are (the deadline reads
 * `performance`, which such tests leave real).
 */
export default async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = performance.now() + HUNG_AFTER_MS;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`still waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
