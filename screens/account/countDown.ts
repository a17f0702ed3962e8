import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds before the SMS code can be sent again. */
export const RESEND_AFTER = 60;
export const TICK_MS = 1000;

/** One tick: the count goes down by one; the tick that finds it at 1 stops and puts it back. */
export function nextCount(count: number): { count: number; running: boolean } {
  return count <= 1 ? { count: RESEND_AFTER, running: false } : { count: count - 1, running: true };
}

/**
 * The resend count-down: runs from mount, starting at `initial`, and `restart` runs it
 * again from RESEND_AFTER; stopped on unmount. From 0 the first tick puts it at rest.
 */
export function useCountDown(initial = RESEND_AFTER): { count: number; restart: () => void } {
  const [count, setCount] = useState(initial);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const current = useRef(initial);
  const start = useRef(initial);
  const mounted = useRef(false);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const begin = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      const next = nextCount(current.current);
      current.current = next.count;
      setCount(next.count);
      if (!next.running) stop();
    }, TICK_MS);
  }, [stop]);

  const restart = useCallback(() => {
    // A resend can be answered after the screen has closed: no timer is started then.
    if (!mounted.current) return;
    current.current = RESEND_AFTER;
    setCount(RESEND_AFTER);
    begin();
  }, [begin]);

  // The count already shows its start, so mounting only starts the timer.
  useEffect(() => {
    mounted.current = true;
    current.current = start.current;
    begin();
    return () => {
      mounted.current = false;
      stop();
    };
  }, [begin, stop]);

  return { count, restart };
}
