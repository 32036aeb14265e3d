import { act } from '@testing-library/react-native';

/**
 * Turns of the event loop until `check` holds, for at most 10 s of real time; fake timers stay where they
 * are (the deadline reads `performance`, which such tests leave real).
 */
export default async function until(check: () => boolean, what: string): Promise<void> {
  const deadline = performance.now() + 10000;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`still waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}
