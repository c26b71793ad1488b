/*
 * Builds a typed REST client from a base URL and a table of endpoint rows. A call by alias or by
 * read path is resolved to its row and handed to `send`, which checks the parameters, runs the
 * plugins in turn, sends through axios and checks the answer against the row's schema. What goes
 * wrong inside that chain leaves as an `ApiError`, after the plugins that had already run are
 * told. The plugin collections live in the closure and are looked up at each send, so a plugin
 * added later still applies to later requests.
 */
import { create, isAxiosError } from 'axios';

import { ApiError } from './api-error';
import { describeMismatch } from './describe-mismatch';
import { buildSearchParams, checkParameters, fillPath, sentHeaders } from './prepare-request';
import type {
  Aliases,
  AnswerOf,
  ApiEndpoint,
  ApiPlugin,
  ApiRequest,
  ApiTable,
  BodyOf,
  EndpointByAlias,
  HttpMethod,
  ReadEndpointByPath,
  ReadPaths,
  RequestSettings,
  SettingsFirst,
} from './types';

export type SendSettings<E> = RequestSettings<E> & { body?: BodyOf<E> };

/** Loose settings the hooks hand over; the typed surface is the client's and the hooks' own. */
export type UntypedSettings = {
  params?: Record<string, unknown>;
  queries?: Record<string, unknown>;
  headers?: Record<string, string | null | undefined>;
  body?: unknown;
};

export type ApiClient<Api extends ApiTable> = {
  readonly api: Api;
  readonly baseUrl: string;
  /** A plugin on every request of this client. */
  use(plugin: ApiPlugin): ApiClient<Api>;
  /** A plugin on every request with this alias's method and path, from its hook or an endless read. */
  use(alias: Aliases<Api>, plugin: ApiPlugin): ApiClient<Api>;
  request<A extends Aliases<Api>>(
    alias: A,
    ...args: SettingsFirst<
      EndpointByAlias<Api, A>,
      SendSettings<EndpointByAlias<Api, A>>,
      [signal?: AbortSignal]
    >
  ): Promise<AnswerOf<EndpointByAlias<Api, A>>>;
  requestByPath<P extends ReadPaths<Api>>(
    path: P,
    ...args: SettingsFirst<
      ReadEndpointByPath<Api, P>,
      RequestSettings<ReadEndpointByPath<Api, P>>,
      [signal?: AbortSignal]
    >
  ): Promise<AnswerOf<ReadEndpointByPath<Api, P>>>;
  /** The untyped core, for the hooks: one request of one endpoint row. */
  send(
    endpoint: ApiEndpoint,
    settings: UntypedSettings | undefined,
    signal?: AbortSignal,
  ): Promise<unknown>;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An `ApiError` passes through untouched, so a failed answer check keeps its `check` field instead
 * of being wrapped again.
 */
function toApiError(error: unknown, request: Pick<ApiRequest, 'method' | 'path'>): ApiError {
  if (error instanceof ApiError) return error;
  const details = { method: request.method, pathTemplate: request.path };
  if (isAxiosError(error)) {
    const body: unknown = error.response?.data;
    // An empty `message` counts as none. A 422 with `{ message: 'Stok habis' }` reads "Stok
    // habis"; with `{ message: '' }` it falls back to axios's own text, and status and body are
    // kept either way.
    const serverMessage =
      isRecord(body) && typeof body.message === 'string' && body.message ? body.message : undefined;
    return new ApiError(serverMessage ?? error.message, {
      ...details,
      status: error.response?.status,
      body,
    });
  }
  return new ApiError(error instanceof Error ? error.message : String(error), details);
}

export function createApiClient<const Api extends ApiTable>(
  baseUrl: string,
  api: Api,
): ApiClient<Api> {
  const http = create({ baseURL: baseUrl });
  const clientPlugins: ApiPlugin[] = [];
  const aliasPlugins = new Map<string, ApiPlugin[]>();

  function endpointByAlias(alias: string): ApiEndpoint {
    const endpoint = api.find((row) => row.alias === alias);
    if (!endpoint) throw new Error(`Unknown alias "${alias}"`);
    return endpoint;
  }

  function endpointByPath(path: string): ApiEndpoint {
    // Limited to `get` rows, because a write may share the path; the first matching row wins.
    const endpoint = api.find((row) => row.method === 'get' && row.path === path);
    if (!endpoint) throw new Error(`No read on path "${path}"`);
    return endpoint;
  }

  // Matches on method and path, not on alias, so a request found by path still gets the plugins
  // registered under an alias. Client-wide plugins come first, then those of the aliases in table
  // order.
  function pluginsFor(method: HttpMethod, path: string): ApiPlugin[] {
    const aliases = api
      .filter((row) => row.method === method && row.path === path)
      .map((row) => row.alias);
    return [...clientPlugins, ...aliases.flatMap((alias) => aliasPlugins.get(alias) ?? [])];
  }

  async function send(
    endpoint: ApiEndpoint,
    settings: UntypedSettings | undefined,
    signal?: AbortSignal,
  ) {
    // The spreads turn absent settings into empty records and keep a plugin's added or replaced
    // entries out of the caller's own objects. The body is passed on as it is.
    let request: ApiRequest = {
      method: endpoint.method,
      path: endpoint.path,
      alias: endpoint.alias,
      params: { ...settings?.params },
      queries: { ...settings?.queries },
      headers: { ...settings?.headers },
      body: settings?.body,
    };
    const applied: ApiPlugin[] = [];
    try {
      // Runs before the plugins, so a failure here finds `applied` empty and no plugin's `failed`
      // is called.
      checkParameters(endpoint, request);
      for (const plugin of pluginsFor(endpoint.method, endpoint.path)) {
        // Each plugin receives what the one before it returned, so they must run one after
        // another. A plugin is listed as applied only once it has succeeded, and is not told of
        // its own failure.
        request = await plugin.request(request);
        applied.push(plugin);
      }
      const search = buildSearchParams(request.queries).toString();
      const response = await http.request({
        method: request.method,
        url: fillPath(request) + (search ? `?${search}` : ''),
        headers: sentHeaders(request.headers),
        data: request.body,
        signal,
      });
      const checked = endpoint.response.safeParse(response.data);
      if (!checked.success) {
        throw new ApiError(describeMismatch('answer', checked.error), {
          method: endpoint.method,
          pathTemplate: endpoint.path,
          check: 'answer',
        });
      }
      // Callers get the schema's output, not the raw response.
      return checked.data;
    } catch (error) {
      // Takes method and path from the table row, not from `request`, which a plugin may have
      // replaced.
      const failure = toApiError(error, endpoint);
      for (const plugin of applied) plugin.failed?.(failure, request);
      throw failure;
    }
  }

  const client = {
    api,
    baseUrl,
    use(aliasOrPlugin: string | ApiPlugin, plugin?: ApiPlugin) {
      if (typeof aliasOrPlugin === 'string') {
        // Called for its throw: an unknown alias fails at registration.
        endpointByAlias(aliasOrPlugin);
        if (plugin)
          aliasPlugins.set(aliasOrPlugin, [...(aliasPlugins.get(aliasOrPlugin) ?? []), plugin]);
      } else {
        clientPlugins.push(aliasOrPlugin);
      }
      return client;
    },
    request: (alias: string, settings?: UntypedSettings, signal?: AbortSignal) =>
      send(endpointByAlias(alias), settings, signal),
    requestByPath: (path: string, settings?: UntypedSettings, signal?: AbortSignal) =>
      send(endpointByPath(path), settings, signal),
    send,
  };
  // The implementation takes plain strings and loose settings; the cast gives callers the
  // signatures tied to each alias and path.
  return client as unknown as ApiClient<Api>;
}
