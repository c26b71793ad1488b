/*
 * Runs real API hooks against a mock server to pin down how the app's query client treats
 * failures. Failed writes must leave one log line that names the endpoint but none of the
 * submitted secrets, and must still reach the caller's onError. Failed reads are counted and timed
 * on a fake clock: some answers fail at once, others only after repeated requests. The read
 * handler takes its answer from storeAnswer and counts into storeReads, so each read test sets the
 * first and starts the second from zero.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { authHooks } from 'core/api/auth/auth-api';
import { storeHooks } from 'core/api/store/store-api';

import { createQueryClient } from './query-client';

let storeAnswer: () => Response = () => HttpResponse.json({}, { status: 500 });
let storeReads = 0;

const server = setupServer(
  http.get('http://backend.test/v1/stores/:storeId', () => {
    storeReads += 1;
    return storeAnswer();
  }),
  http.post('http://backend.test/v1/auth/sign_in', () =>
    HttpResponse.json({ message: 'Email atau password salah' }, { status: 422 }),
  ),
  http.put('http://backend.test/v1/auth/forgot_password/:token', () =>
    HttpResponse.json({ message: 'Kode salah' }, { status: 422 }),
  ),
);
// A request without a handler is an error, so a hook that calls a wrong path cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

function renderWithAppCache<T>(hook: () => T) {
  // A new client for each render keeps cached results and failures of one test out of the next; it
  // is returned so that the test can clear it.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderHook(hook, { wrapper });
  return { ...rendered, client };
}

describe('failed writes', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Joins everything logged, not just the error line, so the checks for secrets cover any other
  // output too.
  const printed = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

  it('logs one line naming the endpoint, and the screen still hears of the failure', async () => {
    const onError = jest.fn();
    const { result, client } = renderWithAppCache(() => authHooks.useLogin());
    act(() =>
      result.current.mutate({ email: 'sari@example.com', password: 'rahasia-123' }, { onError }),
    );
    await waitFor(() => expect(onError).toHaveBeenCalled());
    const lines = log.mock.calls.filter((call) => call[0] === 'Mutation global error:');
    expect(lines).toHaveLength(1);
    expect(printed()).toContain('POST /v1/auth/sign_in 422: Email atau password salah');
    expect(printed()).not.toContain('rahasia-123');
    expect(printed()).not.toContain('sari@example.com');
    client.clear();
  });

  it('names a code confirmation by its path template, never the token in its path', async () => {
    const onError = jest.fn();
    const { result, client } = renderWithAppCache(() =>
      authHooks.useConfirmationForgotPassowrd({ params: { token: 'secret-confirmation-token' } }),
    );
    act(() => result.current.mutate({ otp: '123456' }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(printed()).toContain('PUT /v1/auth/forgot_password/:token 422');
    expect(printed()).not.toContain('secret-confirmation-token');
    expect(printed()).not.toContain('123456');
    client.clear();
  });
});

describe('failed reads', () => {
  beforeEach(() => {
    storeReads = 0;
    // Set before the hook renders, so the waits between retries run on the fake clock, which
    // Date.now follows as well.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const html = () =>
    new HttpResponse('<html><body>Bad gateway</body></html>', {
      status: 200,
      headers: { 'Content-Type': 'text/html' },
    });
  const status = (code: number) => () =>
    HttpResponse.json({ message: 'Ditolak' }, { status: code });

  // Requests sent, and how long the screen waits before it may show its failure state.
  it.each([
    ['401', 1, 0, status(401)],
    ['403', 1, 0, status(403)],
    ['404', 1, 0, status(404)],
    ['422', 1, 0, status(422)],
    ['an HTML page with 200', 1, 0, html],
    ['500', 3, 3000, status(500)],
    ['503', 3, 3000, status(503)],
    ['no connection', 3, 3000, () => HttpResponse.error()],
  ])('answered %s: %i requests, failed after %i ms', async (_case, requests, after, answer) => {
    storeAnswer = answer;
    const started = Date.now();
    const { result, client } = renderWithAppCache(() =>
      storeHooks.useStoreDetail({ params: { storeId: '1' } }),
    );
    // Steps of 50 ms, at most 100 of them, give up after 5000 fake ms, well past the longest
    // expected wait of 3000.
    for (let step = 0; step < 100 && !result.current.isError; step += 1) {
      await act(() => jest.advanceTimersByTimeAsync(50));
    }
    expect(result.current.isError).toBe(true);
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(after);
    // The 200 ms of slack equals four steps. For a 500 the failure must show from 3000 up to but
    // not including 3200 ms, after three requests.
    expect(waited).toBeLessThan(after + 200);
    expect(storeReads).toBe(requests);
    // Nothing more follows once the failure is shown.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // A retry still scheduled within those 30 seconds would raise the count and fail here.
    expect(storeReads).toBe(requests);
    client.clear();
  });
});
