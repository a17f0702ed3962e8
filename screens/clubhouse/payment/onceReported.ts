import { useRef } from 'react';

/**
 * How a method page ends its attempt: the first report counts, later ones are dropped (a web
 * view's back and forward report a return page again; a bridge may send its result twice).
 */
export function useOnceReported(): (handle: () => void) => void {
  const reported = useRef(false);
  return (handle) => {
    if (reported.current) return;
    reported.current = true;
    handle();
  };
}
