/*
 * Runs the hook on fake timers, so each wait can be checked to the millisecond: one before the
 * deadline nothing may change, and on it the new value must appear.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './use-debounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives back a value changed at 0, 200 and 400 ms once, at 900, as the last value', () => {
    const given: string[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        const debounced = useDebounce(value, 500);
        // Runs on each render but records only a changed output, so the four renders before the
        // deadline leave a single "" in the list.
        if (given[given.length - 1] !== debounced) given.push(debounced);
        return debounced;
      },
      { initialProps: { value: '' } },
    );

    rerender({ value: 'k' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'ko' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'kop' });
    // The timers of "k" and "ko" were cancelled at 200 and 400; that of "kop" is due at 400 + 500
    // = 900, and this stops at 899.
    act(() => jest.advanceTimersByTime(499));
    expect(given).toEqual(['']);

    act(() => jest.advanceTimersByTime(1));
    expect(given).toEqual(['', 'kop']);
  });

  it('starts the wait again when the delay changes', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 'a', delay: 500 },
      },
    );
    rerender({ value: 'b', delay: 500 });
    act(() => jest.advanceTimersByTime(300));
    // Only the delay differs, yet the timer due at 500 is dropped and a new one set for 300 + 1000
    // = 1300.
    rerender({ value: 'b', delay: 1000 });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('b');
  });
});
