import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { STACK_REPLACE, useRouter } from 'core/navigation/use-router';

/**
 * The end of a registration or a password change: the success toast, then the sign-in screen in
 * place of this one, so going back does not return to the finished form.
 */
export function useSuccessToSignIn(text2: string): () => void {
  const router = useRouter();
  return useCallback(() => {
    Toast.show({ type: 'success', text1: 'Berhasil', text2 });
    router.replace('/login', undefined, STACK_REPLACE);
  }, [router, text2]);
}
