import { useEffect, useRef } from 'react';

/**
 * Leaves the calling screen (`leave`: a replace or a back) once, as soon as `when` holds. The move
 * waits for the next tick: dispatched while the stack is first being mounted (an address typed or
 * reloaded in the browser), the browser's address handling would drop it.
 */
export function useLeaveWhen(when: boolean, leave: () => void): void {
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    if (!when) return undefined;
    const timer = setTimeout(() => latest.current(), 0);
    return () => clearTimeout(timer);
  }, [when]);
}
