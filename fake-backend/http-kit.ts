import { HttpResponse } from 'msw';
import type { z } from 'zod';

import type { BackendState, User } from './state';

export type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Who may call an endpoint: `open` answers everyone (a valid token still names the user),
 * `session` needs a valid session token, `reset` takes a session token or the token that a
 * confirmed e-mail code handed out.
 */
export type Access = 'open' | 'session' | 'reset';

export type RouteContext = {
  request: Request;
  url: URL;
  /** Origin the request came to; links in answers (pictures, the payment page) point back here. */
  origin: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  state: BackendState;
  now: Date;
  /** The user of a valid session token, if one came. */
  user: User | undefined;
  /** For `reset` endpoints: the one-time reset token that authorised the request, if that was it. */
  resetToken: string | undefined;
  /** The e-mail code step reports each code it sends (the e-mail itself is not sent). */
  sendOtp: (email: string, code: string) => void;
};

export type Route = {
  method: Method;
  /** Path template below the base URL, as the app's endpoint tables write it. */
  path: string;
  access: Access;
  /** Places endpoints live under the places base URL instead of the backend's. */
  service?: 'backend' | 'places';
  handle: (context: RouteContext) => Response | Promise<Response>;
};

/** Ends a request with an error answer; thrown from anywhere inside a route. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export function fail(status: number, message: string | Record<string, string[]>): never {
  throw new ApiFailure(status, { message });
}

export const notFound = (what: string): never => fail(404, `${what} tidak ditemukan`);

export function ok(body: unknown, status = 200): Response {
  return HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0], { status });
}

/** The signed-in user; routes marked `session` always have one. */
export function currentUser(context: RouteContext): User {
  if (!context.user) fail(401, 'Sesi tidak valid, silakan login kembali');
  return context.user;
}

/**
 * Checks a request body the way the real service does: 422 with the failing fields, each with its
 * texts, so the app shows "Field: text".
 */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const fields: Record<string, string[]> = {};
  for (const issue of result.error.issues) {
    const field = issue.path.length ? issue.path.map(String).join('.') : 'body';
    const text = issue.code === 'invalid_type' && issue.input === undefined ? 'harus diisi' : issue.message;
    (fields[field] ??= []).push(text);
  }
  return fail(422, fields);
}

/** Reads `page` and `per_page` (texts or numbers) with sensible bounds. */
export function pageQuery(query: URLSearchParams, defaultPerPage = 10) {
  const page = Math.max(1, Math.floor(Number(query.get('page') ?? 1)) || 1);
  const perPage = Math.min(100, Math.max(1, Math.floor(Number(query.get('per_page') ?? defaultPerPage)) || defaultPerPage));
  return { page, perPage };
}

export function paginate<T>(rows: T[], page: number, perPage: number) {
  const totalPages = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    rows: rows.slice((page - 1) * perPage, page * perPage),
    pagination: {
      total_pages: totalPages,
      current_page: page,
      next_page: page < totalPages ? page + 1 : null,
      prev_page: page > 1 ? page - 1 : null,
    },
  };
}
