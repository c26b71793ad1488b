import type { z } from 'zod';

import type { ApiError } from './api-error';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';
export type ParameterType = 'Query' | 'Path' | 'Body' | 'Header';

export type ApiParameter = {
  name: string;
  type: ParameterType;
  schema: z.ZodType;
  description?: string;
};

/** One row of an endpoint table. An endpoint has at most one Body parameter, named "body". */
export type ApiEndpoint = {
  method: HttpMethod;
  path: string;
  alias: string;
  description?: string;
  parameters?: readonly ApiParameter[];
  response: z.ZodType;
};

export type ApiTable = readonly ApiEndpoint[];

/** A value of a path or query parameter; undefined and null mean "not given". */
export type ParameterValue = unknown;

/** What a request is while the plugins see it: the endpoint still named by its template. */
export type ApiRequest = {
  method: HttpMethod;
  path: string;
  alias: string;
  params: Record<string, ParameterValue>;
  queries: Record<string, ParameterValue>;
  headers: Record<string, string | null | undefined>;
  body?: unknown;
};

export type ApiPlugin = {
  name: string;
  request: (request: ApiRequest) => ApiRequest | Promise<ApiRequest>;
  /**
   * Told of a failed request that this plugin prepared, with the request as it was sent, before
   * the failure reaches the caller.
   */
  failed?: (error: ApiError, request: ApiRequest) => void;
};

export type Aliases<Api extends ApiTable> = Api[number]['alias'];
export type EndpointByAlias<Api extends ApiTable, A> = Extract<Api[number], { alias: A }>;
export type ReadEndpoint<Api extends ApiTable> = Extract<Api[number], { method: 'get' }>;
export type ReadPaths<Api extends ApiTable> = ReadEndpoint<Api>['path'];
export type ReadEndpointByPath<Api extends ApiTable, P> = Extract<ReadEndpoint<Api>, { path: P }>;

type ParametersOf<E, K extends ParameterType> = E extends { parameters: readonly (infer P)[] }
  ? Extract<P, { type: K }>
  : never;

/**
 * Declared parameters by name, each with its record's input type. Every key may be left out or be
 * null: a declared parameter that the request does not carry is not checked.
 */
type ParameterValues<P> = [P] extends [never] ? Record<string, never> : DeclaredValues<P>;

type DeclaredValues<P> = {
  [Q in P as Q extends { name: infer N extends string } ? N : never]?: Q extends {
    schema: infer S extends z.ZodType;
  }
    ? z.input<S> | null
    : never;
};

type Placeholders<Path> = Path extends `${string}:${infer Rest}`
  ? Rest extends `${infer Name}/${infer Tail}`
    ? Name | Placeholders<`/${Tail}`>
    : Rest
  : never;

type PlaceholdersOf<E> = Placeholders<E extends { path: infer P } ? P : never>;

/** The value of a placeholder: its declared record's input, or a text or number when undeclared. */
type PlaceholderValue<E, N> = [Extract<ParametersOf<E, 'Path'>, { name: N }>] extends [never]
  ? string | number
  : Extract<ParametersOf<E, 'Path'>, { name: N }> extends { schema: infer S extends z.ZodType }
    ? z.input<S>
    : never;

/**
 * Path values by name. Each placeholder of the template must be named (a screen that forgets its
 * id does not compile); its value may still be missing at run time, as a route parameter may be,
 * and such a request is stopped before it is sent.
 */
export type PathParams<E> = [ParametersOf<E, 'Path'> | PlaceholdersOf<E>] extends [never]
  ? Record<string, never>
  : { [N in PlaceholdersOf<E>]: PlaceholderValue<E, N> | null | undefined } & DeclaredValues<
      Exclude<ParametersOf<E, 'Path'>, { name: PlaceholdersOf<E> }>
    >;
export type QueryParams<E> = ParameterValues<ParametersOf<E, 'Query'>>;
/** Headers are free: a caller may add one its table does not declare (a reset code's token). */
export type HeaderValues = Record<string, string | null | undefined>;

export type BodyOf<E> = [ParametersOf<E, 'Body'>] extends [never]
  ? void
  : ParametersOf<E, 'Body'> extends { schema: infer S extends z.ZodType }
    ? z.input<S>
    : never;

export type AnswerOf<E> = E extends { response: infer S extends z.ZodType } ? z.output<S> : never;

/** True for an endpoint whose path has placeholders, whose settings must then name them. */
export type HasPlaceholders<E> = [PlaceholdersOf<E>] extends [never] ? false : true;

export type RequestSettings<E> = (HasPlaceholders<E> extends true
  ? { params: PathParams<E> }
  : { params?: PathParams<E> }) & {
  queries?: QueryParams<E>;
  headers?: HeaderValues;
};

/** A call's settings `S` and what follows them: the settings are required where the path has placeholders. */
export type SettingsFirst<E, S, Rest extends unknown[] = []> =
  HasPlaceholders<E> extends true ? [settings: S, ...rest: Rest] : [settings?: S, ...rest: Rest];

/** Cache key of a read: the client and template, then the path and query values that were given. */
export type QueryKeyHead = { api: string; path: string };
export type QueryKeyValues = {
  params?: Record<string, ParameterValue>;
  queries?: Record<string, ParameterValue>;
};
export type AliasKey = readonly [QueryKeyHead];
