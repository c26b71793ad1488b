import { routes, type RouteName, type RouteParams } from './route-table';

export type QueryValue = string | number | boolean | null | undefined;
export type PathRecord = { pathname: string; query?: Record<string, QueryValue> };
export type PathTarget = string | PathRecord;

export type ResolvedRoute = { name: RouteName; params: RouteParams };

/** Query text to a map; "+" is a blank (paths written by hand), then percent-escapes are decoded. */
function decodeQueryPart(text: string): string {
  const blanked = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(blanked);
  } catch {
    return blanked;
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function parseQuery(query: string): RouteParams {
  const params: RouteParams = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decodeQueryPart(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decodeQueryPart(pair.slice(equals + 1));
    if (key) params[key] = value;
  }
  return params;
}

function matchPath(path: string): ResolvedRoute | undefined {
  const segments = path === '' ? [] : path.split('/');
  for (const route of routes) {
    const pattern = route.path === '' ? [] : route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: RouteParams = {};
    const matches = pattern.every((part, index) => {
      const segment = segments[index];
      if (part.startsWith(':')) {
        if (!segment) return false;
        params[part.slice(1)] = decodeSegment(segment);
        return true;
      }
      return part === segment;
    });
    if (matches) return { name: route.name, params };
  }
  return undefined;
}

/** A path of the table ("/order-detail/42?x=1") to its route and parameters; unknown paths give nothing. */
export function resolvePath(text: string): ResolvedRoute | undefined {
  const questionMark = text.indexOf('?');
  const rawPath = questionMark === -1 ? text : text.slice(0, questionMark);
  const query = questionMark === -1 ? '' : text.slice(questionMark + 1);
  const path = rawPath.replace(/^\//, '').replace(/\/$/, '');
  const route = matchPath(path);
  if (!route) return undefined;
  return { name: route.name, params: { ...parseQuery(query), ...route.params } };
}

/**
 * A push or replace record to its path text. Values are percent-encoded so that typed text
 * (an e-mail with "+" or "&", a token) can never add or change another parameter; keys
 * without a value are left out.
 */
export function buildPath({ pathname, query }: PathRecord): string {
  const pairs = Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${pathname}?${pairs.join('&')}` : pathname;
}

export function resolveTarget(target: PathTarget): ResolvedRoute | undefined {
  return resolvePath(typeof target === 'string' ? target : buildPath(target));
}

/**
 * The address of a stack entry, for the web build's address bar: the route's path with its `:id`
 * filled, then its other parameters as the query. Tabs have no addresses, so a tab shell's entry
 * is its own path whichever tab shows.
 */
export function pathOfRoute(name: string, params: Record<string, unknown> = {}): string | undefined {
  const route = routes.find((candidate) => candidate.name === name);
  if (!route) return undefined;
  const query: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (NAVIGATOR_KEYS.has(key) || (typeof value === 'object' && value !== null)) continue;
    query[key] = value as QueryValue;
  }
  const pathname = `/${route.path
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const key = part.slice(1);
      const value = String(query[key] ?? '');
      delete query[key];
      return encodeURIComponent(value);
    })
    .join('/')}`;
  return buildPath({ pathname, query });
}

// Parameters React Navigation itself adds when it opens a nested tab.
const NAVIGATOR_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);
