import { useEffect, useState } from 'react';

/** Seconds left of a wait that starts when the screen opens; one timer at a time, gone on close. */
export function useCountdownToZero(seconds: number): number {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setLeft((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [left]);
  return left;
}
