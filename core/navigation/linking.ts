import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { pathOfRoute, resolvePath } from './path';
import { routes } from './routes';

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

function getPathFromState(state: { index?: number; routes: { name: string; params?: object }[] }) {
  const entry = state.routes[state.index ?? state.routes.length - 1];
  return (entry && pathOfRoute(entry.name, entry.params as Record<string, unknown>)) ?? '/';
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: Object.fromEntries(routes.map((route) => [route.name, route.path])),
  },
  getStateFromPath,
  getPathFromState: getPathFromState as LinkingOptions<ReactNavigation.RootParamList>['getPathFromState'],
};
