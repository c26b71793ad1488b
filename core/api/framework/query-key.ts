import type { AliasKey, ParameterValue, QueryKeyHead, QueryKeyValues } from './types';

function hasValue(value: ParameterValue): boolean {
  return value !== undefined && value !== null;
}

/** Drops the values that were not given; an empty text is a value ("all statuses" to the backend). */
export function givenValues(
  values: Record<string, ParameterValue> | undefined,
): Record<string, ParameterValue> | undefined {
  if (!values) return undefined;
  const given = Object.entries(values).filter(([, value]) => hasValue(value));
  return given.length ? Object.fromEntries(given) : undefined;
}

export function buildAliasKey(api: string, path: string): AliasKey {
  const head: QueryKeyHead = { api, path };
  return [head];
}

/**
 * The key of a read. Groups that carry no value are left out, so a read without settings and a
 * read whose only query is undefined share one entry; the cache hashes records with sorted keys,
 * so the order of fields never counts.
 */
export function buildQueryKey(
  api: string,
  path: string,
  settings: QueryKeyValues | undefined,
): readonly [QueryKeyHead, QueryKeyValues] {
  const values: QueryKeyValues = {};
  const params = givenValues(settings?.params);
  const queries = givenValues(settings?.queries);
  if (params) values.params = params;
  if (queries) values.queries = queries;
  return [{ api, path }, values];
}
