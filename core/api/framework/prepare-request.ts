import { ApiError } from './api-error';
import { describeMismatch } from './describe-mismatch';
import type { ApiEndpoint, ApiRequest, ParameterValue } from './types';

const PLACEHOLDER = /:([A-Za-z_][A-Za-z0-9_]*)/g;

function failure(request: Pick<ApiRequest, 'method' | 'path'>, message: string): ApiError {
  return new ApiError(message, {
    method: request.method,
    pathTemplate: request.path,
    check: 'request',
  });
}

function headerValue(headers: ApiRequest['headers'], name: string): string | null | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
  return found === undefined ? undefined : headers[found];
}

/**
 * Checks every declared parameter the request carries. One that is declared but not given is left
 * alone even when its record requires a value (the store types read declares a header its caller
 * never sends); one that is not declared passes unchanged.
 */
export function checkParameters(endpoint: ApiEndpoint, request: ApiRequest): void {
  for (const parameter of endpoint.parameters ?? []) {
    let value: unknown;
    if (parameter.type === 'Path') value = request.params[parameter.name];
    else if (parameter.type === 'Query') value = request.queries[parameter.name];
    else if (parameter.type === 'Header') value = headerValue(request.headers, parameter.name);
    else value = request.body;
    if (value === undefined || value === null) continue;
    const result = parameter.schema.safeParse(value);
    if (!result.success) {
      const subject =
        parameter.type === 'Body' ? 'body' : `${parameter.type.toLowerCase()} "${parameter.name}"`;
      throw failure(request, describeMismatch(subject, result.error));
    }
  }
}

/**
 * Fills the placeholders, each value percent-encoded. A placeholder without a value stops the
 * request: "/v1/orders/" would reach the order list and "/v1/orders/:id" a path that does not exist.
 * So do "." and "..": percent-encoding leaves them, and the URL layer takes them as steps, so an
 * order id "." from a hand-written link would read "/v1/orders/".
 */
export function fillPath(request: ApiRequest): string {
  return request.path.replace(PLACEHOLDER, (_match, name: string) => {
    const value = request.params[name];
    const text = value === undefined || value === null ? '' : String(value);
    if (text === '') throw failure(request, `Missing path parameter "${name}"`);
    if (text === '.' || text === '..') throw failure(request, `Invalid path parameter "${name}"`);
    return encodeURIComponent(text);
  });
}

function queryText(value: ParameterValue): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Query values without a value are left out; a list repeats its name once per entry. */
export function buildSearchParams(queries: ApiRequest['queries']): URLSearchParams {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(queries)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const entry of value)
        if (entry !== undefined && entry !== null) search.append(name, queryText(entry));
    } else {
      search.append(name, queryText(value));
    }
  }
  return search;
}

export function sentHeaders(headers: ApiRequest['headers']): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) sent[name] = value;
  }
  return sent;
}
