import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { pathOfRoute, resolvePath } from './path';
import { routes } from './route-table';

let startAddressRead = false;

/**
 * Links use the same path rules as `push`. In the web build the page's own address is read as a
 * link when the app starts; the bare root address counts as no link, so a fresh start follows
 * the first-route rule (onboarding) instead of always opening the home tabs.
 */
function getStateFromPath(path: string) {
  const isFirstRead = !startAddressRead;
  startAddressRead = true;
  if (isFirstRead && (path === '' || path === '/')) return undefined;
  const route = resolvePath(path);
  if (!route) return undefined;
  return { routes: [{ name: route.name, params: route.params }] };
}

/**
 * The one-time code's token never reaches the browser's address bar or history, whichever
 * screen holds it: it would stay readable there (and in a shared or bookmarked address) long
 * after it was used. The entry keeps it in the stack's state.
 */
const ADDRESS_HIDDEN_PARAMS: readonly string[] = ['accessToken'];

export function addressParams(params: Record<string, unknown> | undefined) {
  if (!params) return params;
  return Object.fromEntries(
    Object.entries(params).filter(([key]) => !ADDRESS_HIDDEN_PARAMS.includes(key)),
  );
}

function getPathFromState(state: { index?: number; routes: { name: string; params?: object }[] }) {
  const entry = state.routes[state.index ?? state.routes.length - 1];
  if (!entry) return '/';
  return (
    pathOfRoute(entry.name, addressParams(entry.params as Record<string, unknown>)) ??
    '/'
  );
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: Object.fromEntries(routes.map((route) => [route.name, route.path])),
  },
  getStateFromPath,
  getPathFromState:
    getPathFromState as LinkingOptions<ReactNavigation.RootParamList>['getPathFromState'],
};
