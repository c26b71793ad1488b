import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import type { Login } from 'core/api/auth/auth-schemas';
import { STACK_REPLACE, useRouter } from 'core/navigation/use-router';
import { useAuthStorage } from 'core/storage/storage-hooks';
import { userAtom } from 'core/storage/user-atom';

/**
 * What both sign-ins (password and Google) do with the backend's answer, in this order: the token
 * first, so the user's record is never held without it, then the welcome and the home tabs.
 */
export function useStartSession(): (answer: Login) => void {
  const queryClient = useQueryClient();
  const [, setToken] = useAuthStorage();
  const setUser = useSetAtom(userAtom);
  const router = useRouter();

  return useCallback(
    (answer: Login) => {
      // Cache keys carry no user: answers read for the previous user (or the guest) must not be
      // shown to this one. Cleared without refetching; the screens read again when they open.
      queryClient.clear();
      setToken(answer.user.access_token);
      setUser(answer);
      Toast.show({
        type: 'success',
        text1: answer.message,
        text2: `Selamat Datang ${answer.user.name}!`,
      });
      // The home tabs take the sign-in screen's place: back from them never shows the form again.
      router.replace('/', undefined, STACK_REPLACE);
    },
    [queryClient, setToken, setUser, router],
  );
}
