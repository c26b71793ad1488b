import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

type CountdownOptions = {
  /** Starts counting when the screen opens, rather than at `start()`. */
  startAtOnce?: boolean;
};

/**
 * Whole seconds left of a wait of `seconds`: `seconds` until it starts, then down to 0 (each
 * second shown for a full second, 0 from the moment the wait is over). `start()` starts it again.
 *
 * It counts to a deadline on the steady clock (`performance.now()`, which the wall clock's
 * changes do not move) rather than counting timer ticks: Android pauses the app's timers while it
 * is in the background, so a user who reads a code in the mail app for 40 s would come back to a
 * count that had not moved. The count is worked out again when the app is active once more.
 */
export function useCountdown(
  seconds: number,
  { startAtOnce = false }: CountdownOptions = {},
): { left: number; start: () => void } {
  const [deadline, setDeadline] = useState(() =>
    startAtOnce ? performance.now() + seconds * 1000 : undefined,
  );
  const [left, setLeft] = useState(seconds);

  useEffect(() => {
    if (deadline === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      clearTimeout(timer);
      const remaining = deadline - performance.now();
      const next = Math.max(0, Math.ceil(remaining / 1000));
      setLeft(next);
      // Wakes when the shown second runs out, not a second after the last wake.
      if (next > 0) timer = setTimeout(update, remaining - (next - 1) * 1000);
    };
    update();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [deadline]);

  const start = useCallback(() => {
    setLeft(seconds);
    setDeadline(performance.now() + seconds * 1000);
  }, [seconds]);

  return { left, start };
}
