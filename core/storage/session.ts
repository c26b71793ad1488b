import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { authStorage } from './auth-storage';
import { userAtom } from './user-atom';

/** Sign-out and deactivation: the user's answer goes first, then everything else of the session. */
export function useClearSession(): () => void {
  const setUser = useSetAtom(userAtom);
  return useCallback(() => {
    setUser(null);
    authStorage.clearAll();
  }, [setUser]);
}
