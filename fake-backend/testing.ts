import { setupServer } from 'msw/node';

import { createFakeBackend, type FakeBackend, type FakeBackendOptions } from './fake-backend';

export { SEED_ACCOUNTS, SEED_PASSWORD } from './seed';
export type { Failure, LoggedRequest } from './fake-backend';

/** The addresses of the app's jest build configuration (core/test/jest-env.js). */
const JEST_BASE_URL = 'http://backend.test';

export type FakeBackendControls = Omit<FakeBackend, 'handlers' | 'routes'> & {
  /** The msw server, for a test that needs a one-off handler (`server.use(...)`). */
  server: ReturnType<typeof setupServer>;
};

/**
 * Runs the fake backend for every test of the calling file. Call it once at the top level:
 *
 *   const backend = setupFakeBackend();
 *   it('signs in', async () => {
 *     ...
 *     expect(backend.requests().at(-1)).toMatchObject({ method: 'POST', path: '/v1/auth/sign_in' });
 *   });
 *
 * Requests to any other address fail the test. After each test the data goes back to the seed
 * and the request log, the forced failures and the codes are emptied.
 *
 * - `requests()`: every request received, oldest first (method, path, template, query, headers, body).
 * - `failNext(method, pathTemplate, { status, body } | 'malformed')`: the next request of that
 *   endpoint gets this answer instead ('malformed': a 200 with a cut-off JSON body).
 * - `lastOtp(email)`: the last e-mail code sent to that address.
 * - `tokenFor(email)`: a valid session token of a seeded user, to put in the app's token store.
 * - `signInAnswer(email)`: the sign-in answer for that user, to put in `userAtom`.
 * - `revokeSessions(email)`: every token of that user is refused from now on (401).
 * - `state()`: the backend's data, to assert on what a request changed.
 */
export function setupFakeBackend(options: Partial<FakeBackendOptions> = {}): FakeBackendControls {
  const baseUrl = options.baseUrl ?? JEST_BASE_URL;
  const backend = createFakeBackend({ ...options, baseUrl, placesBaseUrl: options.placesBaseUrl ?? `${baseUrl}/places` });
  const server = setupServer(...backend.handlers);

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    backend.reset();
  });
  afterAll(() => server.close());

  const { handlers: _handlers, routes: _routes, ...controls } = backend;
  return { ...controls, server };
}
