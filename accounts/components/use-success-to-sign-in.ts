import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useAnswerMove } from 'core/navigation/use-answer-move';

/**
 * The end of a registration or a password change: the success toast, then the sign-in screen in
 * place of this one, so going back does not return to the finished form.
 */
export function useSuccessToSignIn(text2: string): () => void {
  const move = useAnswerMove();
  return useCallback(() => {
    Toast.show({ type: 'success', text1: 'Berhasil', text2 });
    move.replace('/login');
  }, [move, text2]);
}
