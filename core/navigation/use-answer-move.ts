import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { navigationRef } from './navigation-ref';
import { resolveTarget, type PathTarget } from './path';
import { stepsBackTo } from './use-router';

/** The screen changes a server's answer calls for. */
export type AnswerMove = {
  /** Opens the target above the stack (the new order's detail, the home tabs after a sign-in). */
  push: (target: PathTarget) => void;
  /**
   * Puts the target in place of the calling screen's entry (a finished flow). A target the stack
   * already holds is gone back to instead, as the router's replace does. Once the calling screen
   * has left the stack there is nothing to put it in place of, so the target opens above the
   * screen in front: that screen is one the user chose, and Back returns to it.
   */
  replace: (target: PathTarget) => void;
  /**
   * Closes the calling screen (a saved form), where it stands in the stack; nothing once the user
   * has already left it, where a plain back would close the screen in front instead.
   */
  back: () => void;
};

/** Whether the route `key` is `entry` or a screen inside it (a tab of a tab shell). */
function holds(entry: { key: string; state?: unknown }, key: string): boolean {
  if (entry.key === key) return true;
  const inner = entry.state as { routes?: { key: string; state?: unknown }[] } | undefined;
  return inner?.routes?.some((route) => holds(route, key)) ?? false;
}

/** The app's stack as it is now, and the entry that holds the calling screen, if it still does. */
function stackNow(callerKey: string | undefined) {
  const stack = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!stack) return undefined;
  const entry = callerKey ? stack.routes.find((route) => holds(route, callerKey)) : undefined;
  return { stack, entry };
}

/**
 * Moves that follow a server's answer. Unlike a press (`useFocusedPush`), they happen whatever
 * screen or tab is in front by the time the answer arrives, and also once the calling screen has
 * gone: a send's callbacks outlive its screen, so the shopper who switched tabs, or went back from
 * the store page, while the order was made still gets its detail (which empties the cart when it
 * closes), and a user who pressed "Daftar" while the sign-in ran still lands on the home tabs.
 * The moves go through the navigation container, not the calling screen's navigation, which
 * reaches nothing once that screen is gone. There is no second copy to guard against: the request
 * behind it is a single send, so one answer moves once.
 */
export function useAnswerMove(): AnswerMove {
  const callerKey = useContext(NavigationRouteContext)?.key;
  return useMemo<AnswerMove>(
    () => ({
      push(target) {
        const route = resolveTarget(target);
        const now = stackNow(callerKey);
        if (!route || !now) return;
        navigationRef.dispatch({
          ...StackActions.push(route.name, route.params),
          target: now.stack.key,
        });
      },
      replace(target) {
        const route = resolveTarget(target);
        const now = stackNow(callerKey);
        if (!route || !now) return;
        const { stack, entry } = now;
        const steps = stepsBackTo(stack, route);
        if (steps !== undefined) {
          if (steps > 0) navigationRef.dispatch({ ...StackActions.pop(steps), target: stack.key });
          return;
        }
        const action = entry
          ? { ...StackActions.replace(route.name, route.params), source: entry.key }
          : StackActions.push(route.name, route.params);
        navigationRef.dispatch({ ...action, target: stack.key });
      },
      back() {
        const now = stackNow(callerKey);
        // The first entry has nothing beneath it to show.
        if (!now?.entry || now.stack.routes[0]?.key === now.entry.key) return;
        navigationRef.dispatch({
          ...StackActions.pop(),
          source: now.entry.key,
          target: now.stack.key,
        });
      },
    }),
    [callerKey],
  );
}
