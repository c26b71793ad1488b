/*
 * Runs the countdown on fake timers, which move the steady clock and the pending timeouts
 * together. The cases start it by hand or at once, let time pass in front or in the background,
 * and read `left`. They pin the rounding up to whole seconds, the restart, and that nothing stays
 * scheduled afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { inBackground } from 'core/test/background';

import { useCountdown } from './use-countdown';

/**
 * `act` applies the state updates of the timers that fire, so `left` is current on return.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('holds its full count until started, then shows each second for a whole second', () => {
    const { result } = renderHook(() => useCountdown(3));
    wait(5000);
    expect(result.current.left).toBe(3);

    act(() => result.current.start());
    expect(result.current.left).toBe(3);
    const shown: number[] = [];
    // At 0.75 s, 2.25 s remain and round up to 3; at 1 s exactly 2 remain, so the fourth sample is
    // the first 2.
    for (let ms = 0; ms < 4000; ms += 250) {
      wait(250);
      shown.push(result.current.left);
    }
    // 0.25 s, 0.5 s, … 4 s after the start.
    expect(shown).toEqual([3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1, 0, 0, 0, 0, 0]);
  });

  it('starting again counts from the full count', () => {
    const { result } = renderHook(() => useCountdown(31));
    act(() => result.current.start());
    // 31 − 20.5 leaves 10.5 s, shown as 11.
    wait(20_500);
    expect(result.current.left).toBe(11);
    act(() => result.current.start());
    expect(result.current.left).toBe(31);
    wait(1000);
    expect(result.current.left).toBe(30);
  });

  // After 4.5 s away 5.5 s remain, shown as 6. The next change is due 0.5 s later, not a full
  // second, hence 5 and then 4 at 1.5 s.
  it.each([
    // The time in the background, the time in front after it, and the count then.
    ['40 s, past the end', 40_000, 0, 0],
    ['4.5 s', 4500, 0, 6],
    ['4.5 s, then 0.5 s in front', 4500, 500, 5],
    ['4.5 s, then 1.5 s in front', 4500, 1500, 4],
  ])('counts the time spent in the background (%s)', (_case, away, after, left) => {
    const { result } = renderHook(() => useCountdown(10, { startAtOnce: true }));
    expect(result.current.left).toBe(10);
    inBackground(away);
    wait(after);
    expect(result.current.left).toBe(left);
  });

  it('is not moved by a change of the wall clock', () => {
    const { result } = renderHook(() => useCountdown(10, { startAtOnce: true }));
    wait(2000);
    // Moves the date one hour on but not `performance.now()`, so 10 − 3 = 7 still holds.
    act(() => jest.setSystemTime(Date.now() + 3_600_000));
    wait(1000);
    expect(result.current.left).toBe(7);
  });

  it('leaves no timer running once the count is over or the screen closes', () => {
    const over = renderHook(() => useCountdown(2, { startAtOnce: true }));
    wait(2000);
    expect(over.result.current.left).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    over.unmount();

    const closed = renderHook(() => useCountdown(10, { startAtOnce: true }));
    // Unmounted with 7 s to go, when a wake-up is still pending; the effect's cleanup has to clear
    // it.
    wait(3000);
    closed.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
