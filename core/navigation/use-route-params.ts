import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

/**
 * The calling screen's current route parameters. Every value is a text; a key that was not given
 * is absent. A link that arrives while the screen is open and swaps its parameters gives the new
 * ones.
 */
export function useRouteParams<Key extends string>(): Partial<Record<Key, string>> {
  const route = useRoute();
  const params = route.params as Partial<Record<Key, string>> | undefined;
  return useMemo(() => ({ ...params }), [params]);
}
