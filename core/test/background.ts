import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

/** How far each stand-in steady clock (one per install of fake timers) was moved by hand. */
const moved = new WeakMap<object, { by: number }>();

/**
 * Moves the steady clock (`performance.now()`) on by `ms` without running a timer: what a phone
 * does while the app is in the background, since Android pauses the app's timers. Needs jest's
 * fake timers, whose stand-in `performance` it moves.
 */
function moveSteadyClock(ms: number) {
  const clock = performance;
  let shift = moved.get(clock);
  if (!shift || !jest.isMockFunction(clock.now)) {
    const now = clock.now.bind(clock);
    const fresh = { by: 0 };
    jest.spyOn(clock, 'now').mockImplementation(() => now() + fresh.by);
    moved.set(clock, fresh);
    shift = fresh;
  }
  shift.by += ms;
}

/** Tells every live AppState listener that the app is in front again. */
function becomeActive() {
  const addListener = jest.mocked(AppState.addEventListener);
  addListener.mock.calls.forEach(([type, listener], index) => {
    const subscription = addListener.mock.results[index]?.value as
      { remove: jest.Mock } | undefined;
    const removed = subscription !== undefined && subscription.remove.mock.calls.length > 0;
    if (type === 'change' && !removed) listener('active');
  });
}

/**
 * The app spends `ms` in the background (the steady clock runs, no timer does), then comes back
 * to the front. With jest's fake timers only.
 */
export function inBackground(ms: number) {
  act(() => {
    moveSteadyClock(ms);
    becomeActive();
  });
}
