/**
 * The app's REST clients: an endpoint table (`makeApi`), a client on a base URL with request
 * plugins (`createApiClient`, `.use(plugin)`, `.use(alias, plugin)`), and a hooks object per client
 * (`createApiHooks`): `use<Alias>` reads for "get" rows, write handles for the others
 * (`use<Alias>(settings, { singleSend: true })` for a create or a payment: one send at a time),
 * `useInfiniteQuery(path, settings, options)` and `getKeyByAlias(alias)`.
 *
 * Settings are typed from the table: a path or query name that the row does not declare is a
 * type error in an object literal, and a value outside its record too. Each placeholder of a path
 * must be named; its value may be missing at run time, and an empty, "." or ".." value stops the
 * request. Queries may be left out (a declared parameter that a request does not carry is not
 * checked). Values the backend takes beyond the table still go out unchecked and unchanged when
 * the queries are handed over as a prepared record holding at least one declared name. Headers
 * are free.
 */
export { ApiError } from './api-error';
export { createApiClient } from './create-api-client';
export type { ApiClient, SendSettings } from './create-api-client';
export { createApiHooks, nextPageAfter } from './create-api-hooks';
export type {
  ApiHooks,
  EndlessOptions,
  EndlessResult,
  ReadOptions,
  ReadResult,
  SendCallbacks,
  WriteHook,
  WriteOptions,
  WriteResult,
  WriteSettings,
} from './create-api-hooks';
export { makeApi } from './make-api';
export { pluginAuthHeader } from './plugin-auth-header';
export { usePullToRefresh } from './use-pull-to-refresh';
export type { Refetchable } from './use-pull-to-refresh';
export type {
  AliasKey,
  AnswerOf,
  ApiEndpoint,
  ApiParameter,
  ApiPlugin,
  ApiRequest,
  ApiTable,
  BodyOf,
  HttpMethod,
  ParameterType,
  RequestSettings,
} from './types';
