/*
 * Checks which refused requests end a session, by running the rendered app against a fake backend.
 * Each case signs in, makes a request fail, then looks at four traces of the session: the stored
 * token, the query cache, the navigation stack and the toasts. A 401 to the stored token must
 * clear all of it and leave the sign-in screen with one toast, while other failures must change
 * nothing. The last test lets a screen's own reads meet the refusal instead of sending a request
 * by hand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { authApiClient } from 'core/api/auth/auth-api';
import { userApiClient } from 'core/api/user/user-api';
import { authStorage } from 'core/storage/auth-storage';
import { currentStack, renderApp } from 'core/test/render';
import { signInAs } from 'core/test/session';
import { SEED_ACCOUNTS, SEED_PASSWORD, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

// Undoes the spy on `Toast.show`, so calls counted in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

const SARI = SEED_ACCOUNTS.shopper;
const userId = () => backend.signInAnswer(SARI).user.id;

/**
 * Filters by title, so another toast, such as a screen's own error, does not disturb the count.
 */
const sessionToasts = (toast: jest.SpyInstance) =>
  toast.mock.calls.filter(([options]) => options.text1 === 'Sesi berakhir');

/** Signed in, on a screen that reads nothing, with the cache holding the previous user's read. */
async function openSignedIn() {
  signInAs(backend, SARI);
  const toast = jest.spyOn(Toast, 'show');
  const result = renderApp({ path: '/forgot-password' });
  // This one seeded entry is what the later checks measure: an ended session must leave the cache
  // empty, an untouched one must still hold exactly one entry.
  result.queryClient.setQueryData([{ api: 'user', path: '/v1/users/me' }, {}], { user: 'previous' });
  await screen.findByText('Lupa Password?');
  return { ...result, toast };
}

/**
 * Swallows the rejection, since these requests are meant to fail and the test goes on to check
 * their effects.
 */
const send = (request: () => Promise<unknown>) => act(() => request().catch(() => undefined));

describe('a refused session token', () => {
  it.each([
    {
      name: 'a protected read',
      refuse: () => backend.revokeSessions(SARI),
      request: () => userApiClient.request('me'),
    },
    {
      name: 'a protected write',
      refuse: () => backend.revokeSessions(SARI),
      request: () =>
        userApiClient.request('updateUser', { params: { id: userId() }, body: { user: { name: 'Sari' } } }),
    },
    {
      name: 'two reads failing together',
      refuse: () => backend.revokeSessions(SARI),
      // `allSettled` waits for both refusals. The first one removes the token, so the second finds
      // none in the store and reports nothing, which keeps the toast count at one.
      request: () =>
        Promise.allSettled([
          userApiClient.request('me'),
          userApiClient.request('activity', { params: { id: userId() } }),
        ]),
    },
  ])('on $name ends the session once: store, cache, sign-in screen alone, one toast', async ({ refuse, request }) => {
    const { toast, queryClient } = await openSignedIn();
    refuse();

    await send(request);

    // The toast is shown from a zero-delay timer after the session ends, so it may not be there
    // yet when the request settles.
    await waitFor(() => expect(sessionToasts(toast)).toHaveLength(1));
    expect(toast).toHaveBeenLastCalledWith({
      type: 'info',
      text1: 'Sesi berakhir',
      text2: 'Silakan login kembali',
    });
    expect(authStorage.getToken()).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(currentStack().names).toEqual(['login']);
  });

  it.each([
    {
      name: 'a 401 on sign-in (no token sent)',
      request: () => {
        backend.failNext('post', '/v1/auth/sign_in', { status: 401 });
        return authApiClient.request('login', { body: { email: SARI, password: SEED_PASSWORD } });
      },
    },
    {
      name: "a 401 on the reset request (the code's own token)",
      // The caller's own header stays in place, so the refused token differs from the stored one
      // and the 401 does not count against the session.
      request: () => {
        backend.failNext('put', '/v1/auth/forgot_password/new_password', { status: 401 });
        return authApiClient.request('resetPassword', {
          headers: { Authorization: 'Bearer code-token' },
          body: { user: { password: 'baru12345', password_confirmation: 'baru12345' } },
        });
      },
    },
    {
      name: 'a 403 on a protected read',
      request: () => {
        backend.failNext('get', '/v1/users/me', { status: 403 });
        return userApiClient.request('me');
      },
    },
    {
      name: 'a 500 on a protected write',
      request: () => {
        backend.failNext('put', '/v1/users/:id', { status: 500 });
        return userApiClient.request('updateUser', {
          params: { id: userId() },
          body: { user: { name: 'Sari' } },
        });
      },
    },
  ])('leaves the session alone on $name', async ({ request }) => {
    const { toast, queryClient } = await openSignedIn();
    const token = authStorage.getToken();

    await send(request);
    // Gives a wrongly scheduled toast time to appear; checked at once, its absence would prove
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(sessionToasts(toast)).toEqual([]);
    expect(authStorage.getToken()).toBe(token);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
    expect(currentStack().names).toEqual(['forgot-password']);
  });

  it('a 401 that answers a token replaced by a newer sign-in ends nothing', async () => {
    const { toast } = await openSignedIn();
    backend.revokeSessions(SARI);
    // Must start before the second sign-in, so that the request carries the old token when its 401
    // is compared with the new one.
    const pending = userApiClient.request('me');
    // Signed in again while the old token's request is on its way.
    signInAs(backend, SARI);
    await send(() => pending);

    expect(sessionToasts(toast)).toEqual([]);
    expect(currentStack().names).toEqual(['forgot-password']);
  });

  it('the order history of a revoked session shows the sign-in screen, not an empty history', async () => {
    signInAs(backend, SARI);
    const toast = jest.spyOn(Toast, 'show');
    // Revoked before the app renders, so the screen's first protected read is already refused.
    backend.revokeSessions(SARI);
    renderApp({ path: '/transaction-history' });

    await waitFor(() => expect(currentStack().names).toEqual(['login']));
    await waitFor(() => expect(sessionToasts(toast)).toHaveLength(1));
    expect(screen.queryByText('Tidak ada riwayat transaksi')).toBeNull();
  });
});
