import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { resolveTarget, type PathTarget, type ResolvedRoute } from './path';

export type ReplaceOptions = {
  experimental?: { isNestedNavigator?: boolean; nativeBehavior?: 'stack-replace' };
};

/** The options every screen passes to put its target in place of the current stack entry. */
export const STACK_REPLACE: ReplaceOptions = {
  experimental: { isNestedNavigator: true, nativeBehavior: 'stack-replace' },
};

export type Router = {
  push: (target: PathTarget) => void;
  replace: (target: PathTarget, as?: undefined, options?: ReplaceOptions) => void;
  back: () => void;
};

type AnyNavigation = NavigationProp<ParamListBase>;

/** The navigation of the app's stack, seen from any screen: a tab screen's lies one level up. */
function stackOf(navigation: AnyNavigation): AnyNavigation {
  let current: AnyNavigation | undefined = navigation;
  while (current && current.getState()?.type !== 'stack') current = current.getParent();
  return current ?? navigation;
}

const sameParams = (held: object | undefined, wanted: ResolvedRoute['params']) => {
  const heldParams = (held ?? {}) as Record<string, unknown>;
  const keys = Object.keys(wanted);
  return (
    keys.length === Object.keys(heldParams).length &&
    keys.every((key) => heldParams[key] === wanted[key])
  );
};

/**
 * How many entries to drop to get back to an entry below (or at) the top that already shows this
 * route with these parameters, or undefined when the stack holds none. The sign-in guards and the
 * way on from the sign-in screen replace rather than push, so that a guest sent to sign in a second
 * time finds the sign-in screen held, not a copy of it above another one.
 */
export function stepsBackTo(state: NavigationState, route: ResolvedRoute): number | undefined {
  for (let index = state.index; index >= 0; index -= 1) {
    const held = state.routes[index];
    if (held?.name === route.name && sameParams(held.params, route.params)) {
      return state.index - index;
    }
  }
  return undefined;
}

/**
 * Moves between screens by path. Actions are dispatched from the calling screen: a tab screen's
 * push or replace reaches the stack through its tab shell, so a replace puts the target in
 * place of the whole shell. A replace whose target the stack already holds goes back to that
 * entry instead, dropping the ones above it: the stack never holds two of the same screen
 * that way.
 */
export function useRouter(): Router {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo<Router>(
    () => ({
      push(target) {
        const route = resolveTarget(target);
        if (route) navigation.dispatch(StackActions.push(route.name, route.params));
      },
      replace(target, _as, options) {
        const route = resolveTarget(target);
        if (!route) return;
        if (options?.experimental?.nativeBehavior !== 'stack-replace') {
          navigation.dispatch(StackActions.push(route.name, route.params));
          return;
        }
        const stack = stackOf(navigation);
        const state = stack.getState();
        const steps = state ? stepsBackTo(state, route) : undefined;
        if (steps === undefined) navigation.dispatch(StackActions.replace(route.name, route.params));
        else if (steps > 0) stack.dispatch({ ...StackActions.pop(steps), target: state.key });
      },
      back() {
        // Tab shells go back to their first tab before leaving (their back behaviour).
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
