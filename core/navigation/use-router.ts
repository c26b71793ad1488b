import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { resolveTarget, type PathTarget } from './path';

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

/**
 * Moves between screens by path. Actions are dispatched from the calling screen: a tab screen's
 * push or replace reaches the stack through its tab shell, so a replace puts the target in
 * place of the whole shell.
 */
export function useRouter(): Router {
  const navigation = useNavigation();
  return useMemo<Router>(
    () => ({
      push(target) {
        const route = resolveTarget(target);
        if (route) navigation.dispatch(StackActions.push(route.name, route.params));
      },
      replace(target, _as, options) {
        const route = resolveTarget(target);
        if (!route) return;
        const action =
          options?.experimental?.nativeBehavior === 'stack-replace'
            ? StackActions.replace(route.name, route.params)
            : StackActions.push(route.name, route.params);
        navigation.dispatch(action);
      },
      back() {
        // Tab shells go back to their first tab before leaving (their back behaviour).
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
