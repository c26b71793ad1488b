import type { ApiTable } from './types';

/** Keeps a table's literal aliases, paths and records so hooks can be typed from them. */
export function makeApi<const Api extends ApiTable>(api: Api): Api {
  return api;
}
