import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { navigationRef } from 'core/navigation/navigation-ref';

import { useClearSession } from './session';
import { resetSession } from './session-reset';

/**
 * Sign-out and account deactivation. Cache keys carry no user and the hand-over atoms hold the
 * previous user's choices, so both go with the session; and the screens beneath keep showing
 * what they read, so the stack is rebuilt with the sign-in screen alone instead of pushing it
 * over them (going back would show the previous user's profile or orders).
 */
export function useEndSession(): () => void {
  const clearSession = useClearSession();
  const queryClient = useQueryClient();
  return useCallback(() => {
    clearSession();
    queryClient.clear();
    resetSession();
    if (navigationRef.isReady()) {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'login' }] }));
    }
  }, [clearSession, queryClient]);
}
