import { useCallback, useEffect, useRef, useState } from 'react';

/** The counter before any code was sent: neither the countdown nor the resend button shows. */
export const COUNTDOWN_IDLE = 31;

/** The resend countdown: counts down once a second from 31 to 0 after each start. */
export function useCountdown() {
  const [counter, setCounter] = useState(COUNTDOWN_IDLE);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    setCounter(COUNTDOWN_IDLE);
    timer.current = setInterval(() => setCounter((value) => Math.max(0, value - 1)), 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { counter, start };
}
