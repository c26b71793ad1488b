/*
 * Turns the route tables into msw handlers that work on one in-memory state. A request that
 * matches a route goes through `dispatch`, which logs it, applies a queued failure, checks body
 * and session, and only then calls the route. State, log, queued failures and e-mail codes live in
 * variables of `createFakeBackend`; the handlers read them at each request, so `reset` can replace
 * them without building new handlers.
 */
import { http, type HttpHandler } from 'msw';

import { ApiFailure, ok, type Method, type Route, type RouteContext } from './http-kit';
import { authRoutes } from './routes/auth-routes';
import { notificationRoutes } from './routes/notification-routes';
import { orderRoutes } from './routes/order-routes';
import { pageRoutes } from './routes/page-routes';
import { placesRoutes } from './routes/places-routes';
import { productRoutes } from './routes/product-routes';
import { salesRoutes } from './routes/sales-routes';
import { sellerRoutes } from './routes/seller-routes';
import { storeRoutes } from './routes/store-routes';
import { userRoutes } from './routes/user-routes';
import { createSeedState, seededToken } from './seed';
import { newToken, type BackendState, type User } from './state';
import { loginAnswer } from './views';

export type FakeBackendOptions = {
  /** Origin (and optional path) that the app's backend clients use; "*" answers any origin. */
  baseUrl: string;
  /** Base URL of the places service; defaults to `${baseUrl}/places`. */
  placesBaseUrl?: string;
  /** Clock of the backend: seed dates count back from it, new records take its time. */
  now?: () => Date;
  /** Told of each e-mail code, since no e-mail leaves this backend. */
  onOtp?: (email: string, code: string) => void;
};

export type LoggedRequest = {
  method: string;
  path: string;
  /** The endpoint's path template ("/v1/stores/:storeId"), or null when no endpoint matched. */
  template: string | null;
  /**
   * When a parameter comes more than once, only its last value is kept.
   */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body (form fields for the payment page), undefined when none came. */
  body: unknown;
};

/** A forced failure: an error answer, or a 200 whose body is cut off mid-JSON. */
export type Failure = { status: number; body?: unknown } | 'malformed';

export type FakeBackend = {
  handlers: HttpHandler[];
  routes: readonly Route[];
  /**
   * Call it again after `reset`, which puts a new object in place; a reference kept from before
   * still points to the old data.
   */
  state: () => BackendState;
  reset: () => void;
  requests: () => LoggedRequest[];
  /** `method` in either case ("get" or "GET"). */
  failNext: (method: Method | Uppercase<Method>, pathTemplate: string, failure: Failure) => void;
  /**
   * The latest code for that address, or undefined when none was sent since the start or the last
   * `reset`.
   */
  lastOtp: (email: string) => string | undefined;
  tokenFor: (email: string) => string;
  /** Ends every session of that user, as the service does when a token expires or is revoked. */
  revokeSessions: (email: string) => void;
  signInAnswer: (email: string) => ReturnType<typeof loginAnswer>;
};

/** Every endpoint, the more specific paths of a method before the ones with a placeholder. */
export const allRoutes: readonly Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...storeRoutes,
  ...sellerRoutes,
  ...orderRoutes,
  ...productRoutes,
  ...salesRoutes,
  ...notificationRoutes,
  ...placesRoutes,
  ...pageRoutes,
];

function logEntry(request: Request, template: string | null, body: unknown): LoggedRequest {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    template,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries([...request.headers].map(([name, value]) => [name.toLowerCase(), value])),
    body,
  };
}

/**
 * Routes start with a slash, so one left at the end of the base would be doubled in the handler's
 * URL. The "*" base passes unchanged.
 */
const trimSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * A missing header or another scheme gives undefined, which `dispatch` treats as a request without
 * a session, not as an error of its own.
 */
function bearerToken(request: Request): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.get('authorization') ?? '');
  return match?.[1];
}

/**
 * The result's shape tells "no body" (`body` is undefined) from "not readable" (`invalid`). Text
 * that is not marked as form data is parsed as JSON, whatever its content type says.
 */
async function readBody(request: Request): Promise<{ body: unknown } | { invalid: true }> {
  if (request.method === 'GET' || request.method === 'HEAD') return { body: undefined };
  const text = await request.text();
  if (!text) return { body: undefined };
  if ((request.headers.get('content-type') ?? '').includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)) };
  }
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    return { invalid: true };
  }
}

export function createFakeBackend(options: FakeBackendOptions): FakeBackend {
  const now = options.now ?? (() => new Date());
  const baseUrl = trimSlash(options.baseUrl);
  const placesBaseUrl = trimSlash(options.placesBaseUrl ?? `${baseUrl}/places`);
  let state = createSeedState(now());
  let log: LoggedRequest[] = [];
  let failures: { method: Method; path: string; failure: Failure }[] = [];
  let otps = new Map<string, string>();

  const findUser = (email: string): User => {
    const user = state.users.find((candidate) => candidate.email.toLowerCase() === email.toLowerCase());
    if (!user) throw new Error(`No user with e-mail ${email} in the fake backend`);
    return user;
  };

  // Hands out the seeded token as long as its session stands. Once that session is revoked, each
  // call opens a further session with a new token. Throws for an unknown e-mail.
  function tokenFor(email: string): string {
    const user = findUser(email);
    const seeded = seededToken(user.id);
    if (state.sessions.get(seeded) === user.id) return seeded;
    const token = newToken('session');
    state.sessions.set(token, user.id);
    return token;
  }

  async function dispatch(route: Route, request: Request, params: Record<string, string>): Promise<Response> {
    const url = new URL(request.url);
    // Reads a clone, because a body can be consumed only once and the route receives the original
    // request.
    const read = await readBody(request.clone());
    // Logged before any check, so requests that end in a forced failure, a 400 or a 401 are in the
    // log too.
    log.push(logEntry(request, route.path, 'body' in read ? read.body : undefined));

    // Takes the oldest queued failure for this method and template and uses it up: two queued
    // failures hit the next two requests, and the third is answered normally. The template is
    // compared, so the id in the path does not matter.
    const forced = failures.findIndex((entry) => entry.method === route.method && entry.path === route.path);
    if (forced !== -1) {
      const [{ failure }] = failures.splice(forced, 1);
      if (failure === 'malformed') {
        return new Response('{"malformed": ', { status: 200, headers: { 'Content-Type': 'application/json' } });
      }
      return ok(failure.body ?? { message: `Kesalahan ${failure.status}` }, failure.status);
    }

    if (!('body' in read)) return ok({ message: 'Body harus berupa JSON' }, 400);

    const token = bearerToken(request);
    const sessionUserId = token ? state.sessions.get(token) : undefined;
    // A reset token counts only on a `reset` route, and only when the same token is not a session.
    const resetUserId = route.access === 'reset' && token && !sessionUserId ? state.resetTokens.get(token) : undefined;
    const userId = sessionUserId ?? resetUserId;
    // A user who is no longer active is treated as absent: a 401 on guarded routes, an anonymous
    // caller on open ones.
    const user = userId ? state.users.find((candidate) => candidate.id === userId && candidate.active) : undefined;
    if (route.access !== 'open' && !user) {
      return ok({ message: 'Sesi tidak valid, silakan login kembali' }, 401);
    }

    const context: RouteContext = {
      request,
      url,
      origin: url.origin,
      params,
      query: url.searchParams,
      body: read.body,
      state,
      now: now(),
      user,
      resetToken: resetUserId ? token : undefined,
      sendOtp(email, code) {
        otps.set(email.toLowerCase(), code);
        options.onOtp?.(email, code);
      },
    };
    try {
      // The `await` is needed: without it, a rejection from an async route would bypass the catch
      // below.
      return await route.handle(context);
    } catch (error) {
      // An `ApiFailure` is an answer the route chose; any other error is a defect in the fake, so
      // it is printed and becomes a 500.
      if (error instanceof ApiFailure) return ok(error.body, error.status);
      console.error('Fake backend error on', request.method, url.pathname, error);
      return ok({ message: 'Terjadi kesalahan pada server' }, 500);
    }
  }

  // msw uses the first handler that matches, so the order of `allRoutes` carries over, and the
  // catch-all has to be pushed after these.
  const handlers = allRoutes.map((route) => {
    const base = route.service === 'places' ? placesBaseUrl : baseUrl;
    return http[route.method](`${base}${route.path}`, ({ request, params }) =>
      dispatch(route, request, params as Record<string, string>),
    );
  });
  // Anything else under the backend's /v1/ is an unknown endpoint, answered as the service would.
  handlers.push(
    http.all(`${baseUrl}/v1/*`, ({ request }) => {
      const url = new URL(request.url);
      // The null template keeps unknown endpoints apart in the log; their body is not read.
      log.push(logEntry(request, null, undefined));
      return ok({ message: `Endpoint ${request.method} ${url.pathname} tidak ada` }, 404);
    }),
  );

  return {
    handlers,
    routes: allRoutes,
    state: () => state,
    reset() {
      state = createSeedState(now());
      log = [];
      failures = [];
      otps = new Map();
    },
    requests: () => [...log],
    failNext(anyCaseMethod, pathTemplate, failure) {
      const method = anyCaseMethod.toLowerCase() as Method;
      // Fails at once on a mistyped template, which would otherwise wait in the queue and never
      // fire.
      if (!allRoutes.some((route) => route.method === method && route.path === pathTemplate)) {
        throw new Error(`The fake backend has no endpoint ${method.toUpperCase()} ${pathTemplate}`);
      }
      failures.push({ method, path: pathTemplate, failure });
    },
    lastOtp: (email) => otps.get(email.toLowerCase()),
    tokenFor,
    revokeSessions(email) {
      const { id } = findUser(email);
      for (const [token, userId] of state.sessions) {
        // Removing entries from a Map while looping over it is well defined; the remaining
        // sessions are still visited.
        if (userId === id) state.sessions.delete(token);
      }
    },
    signInAnswer(email) {
      // "*" is not a URL and would make `new URL` throw, so a fixed local origin stands in for it.
      const origin = baseUrl === '*' ? 'http://127.0.0.1' : new URL(baseUrl).origin;
      return loginAnswer(origin, findUser(email), tokenFor(email));
    },
  };
}
