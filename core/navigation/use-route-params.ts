import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

/**
 * The calling screen's route parameters, read once when the screen is created. Every value is
 * a text; a key that was not given is absent.
 */
export function useRouteParams<Key extends string>(): Partial<Record<Key, string>> {
  const route = useRoute();
  const [params] = useState(() => ({ ...((route.params ?? {}) as Partial<Record<Key, string>>) }));
  return params;
}
