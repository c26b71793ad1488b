import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import type { Login } from 'core/api/auth/auth-schemas';
import { useAnswerMove } from 'core/navigation/use-answer-move';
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
  const move = useAnswerMove();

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
      // Even when "Daftar" or "Lupa Password?" was pressed while the sign-in ran: the user is
      // signed in now, and a form left in front would say otherwise.
      move.push('/');
    },
    [queryClient, setToken, setUser, move],
  );
}
