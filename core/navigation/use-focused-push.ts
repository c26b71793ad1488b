import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PathTarget } from 'core/navigation/path';
import { useRouter } from 'core/navigation/use-router';

/**
 * Pushes a screen only while the calling one is on top: a second tap that lands while the first
 * one's screen opens would stack a second copy of it.
 */
export function useFocusedPush(): (target: PathTarget) => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(
    (target) => {
      if (navigation.isFocused()) router.push(target);
    },
    [navigation, router],
  );
}
