import { resolvePath } from 'core/navigation/path';
import type { RouteName } from 'core/navigation/route-table';
import { globalValues } from 'core/storage/storage-hooks';

/** The stack's first route: the home tabs once the introduction has been seen, else onboarding. */
export function firstRouteName(): RouteName {
  return globalValues.isOnboarded() ? 'home' : 'onboarding';
}

/**
 * The route the app opens first: the one the page's address names in the web build (the bare
 * root counts as none), else the first route. The start chain fetches its code at once.
 */
export function openingRouteName(address: string | undefined): RouteName {
  if (address === undefined || address === '' || address === '/') return firstRouteName();
  return resolvePath(address)?.name ?? firstRouteName();
}
