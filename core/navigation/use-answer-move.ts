import { useMemo } from 'react';

import type { PathTarget } from './path';
import { STACK_REPLACE, useRouter } from './use-router';

/** The screen changes a server's answer calls for. */
export type AnswerMove = {
  /** Opens the target above the stack (the new order's detail, the home tabs after a sign-in). */
  push: (target: PathTarget) => void;
  /** Puts the target in place of the calling screen's entry (a finished flow). */
  replace: (target: PathTarget) => void;
};

/**
 * Moves that follow a server's answer. Unlike a press (`useFocusedPush`), they happen whatever
 * screen or tab is in front by the time the answer arrives: the shopper who switched tabs while
 * the order was made still gets its detail (which empties the cart when it closes), and a user who
 * pressed "Daftar" while the sign-in ran still lands on the home tabs. There is no second copy to
 * guard against: the request behind it is a single send, so one answer moves once.
 */
export function useAnswerMove(): AnswerMove {
  const router = useRouter();
  return useMemo(
    () => ({
      push: (target) => router.push(target),
      replace: (target) => router.replace(target, undefined, STACK_REPLACE),
    }),
    [router],
  );
}
