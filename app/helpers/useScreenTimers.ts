import { useEffect, useRef } from 'react';

/**
 * Delays that end with the screen, and whether it is still there: nothing a timer or a late reply does
 * reaches a screen the passenger has left.
 */
export default function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useRef({
    later(ms: number, run: () => void) {
      const id = setTimeout(() => {
        timers.current.delete(id);
        if (mounted.current) run();
      }, ms);
      timers.current.add(id);
    },
    alive: () => mounted.current,
  }).current;
}
