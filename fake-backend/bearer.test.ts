/*
 * Checks who may call what on the fake backend. The first test is generated from the backend's own
 * route list, so a new /v1/ route is held to the session rule until it is added to OPEN. The
 * others follow single flows through the same send helper: favourites, the two ways to set a
 * password, and deactivation. Tokens and one-time codes come from the backend object, whose seeded
 * accounts and ids the expectations rely on.
 */
import { allRoutes } from './fake-backend';
import { send } from './test-request';
import { SEED_ACCOUNTS, setupFakeBackend } from './testing';

const backend = setupFakeBackend();

/** What a guest may call: browsing and signing in. Everything else of the backend needs a session. */
const OPEN = new Set([
  'get /v1/stores',
  'get /v1/stores/:storeId',
  'get /v1/product_types',
  'get /v1/sales_days',
  'post /v1/auth/sign_in',
  'post /v1/auth/socials',
  'post /v1/auth/forgot_password',
  'put /v1/auth/forgot_password/:token',
  'post /v1/users',
]);

const backendRoutes = allRoutes.filter((route) => route.path.startsWith('/v1/'));
/**
 * Fills the placeholders so the path can be sent: "/v1/stores/:storeId" becomes "/v1/stores/1",
 * and a ":token" becomes "unknown".
 */
const filled = (path: string) => path.replace(/:storeId|:id|:favoriteId/g, '1').replace(':token', 'unknown');

describe('bearer rule', () => {
  it.each(backendRoutes.map((route) => [`${route.method} ${route.path}`, route] as const))(
    '%s',
    async (key, route) => {
      // No token and a token nobody was given must be treated alike.
      for (const token of [undefined, 'not-a-session']) {
        const answer = await send(route.method, filled(route.path), { token, body: route.method === 'get' ? undefined : {} });
        if (OPEN.has(key)) {
          // An open route may still refuse the empty body or the unknown token with another
          // status; only 401 would mean that it asked for a session.
          expect(answer.status).not.toBe(401);
        } else {
          expect(answer.status).toBe(401);
          expect(answer.body).toEqual({ message: expect.any(String) });
        }
      }
    },
  );

  it('fills favourites only for a valid session, and refuses the favourites filter to a guest', async () => {
    const guest = await send('get', '/v1/stores?page=1&per_page=20');
    const signedIn = await send('get', '/v1/stores?page=1&per_page=20', { token: backend.tokenFor(SEED_ACCOUNTS.shopper) });
    type Stores = { stores: { id: string; favorite: { id: string } | null }[] };
    expect((guest.body as Stores).stores.every((store) => store.favorite === null)).toBe(true);
    // Stores 2 and 8 are the shopper's seeded favourites. Sorting the ids keeps the check
    // independent of the order of the answer.
    expect((signedIn.body as Stores).stores.filter((store) => store.favorite).map((store) => store.id).sort()).toEqual(['2', '8']);

    expect((await send('get', '/v1/stores?page=1&per_page=20&favorite=true')).status).toBe(401);
    const favourites = await send('get', '/v1/stores?page=1&per_page=20&favorite=true', {
      token: backend.tokenFor(SEED_ACCOUNTS.shopper),
    });
    expect((favourites.body as Stores).stores.map((store) => store.id).sort()).toEqual(['2', '8']);
  });

  it('sets a new password with the code step token once, or with a session', async () => {
    const email = SEED_ACCOUNTS.shopper;
    const { body: code } = await send('post', '/v1/auth/forgot_password', { body: { email } });
    const { confirmation_token: confirmation } = code as { confirmation_token: string };
    // A wrong code must not use up the confirmation, because the next request sends the same one
    // with the right code.
    expect((await send('put', `/v1/auth/forgot_password/${confirmation}`, { body: { otp: '000000' } })).status).toBe(422);
    const confirmed = await send('put', `/v1/auth/forgot_password/${confirmation}`, { body: { otp: backend.lastOtp(email) } });
    // Confirming the code hands out a token that is then sent like a session's, but is good for
    // one password change.
    const resetToken = (confirmed.body as { user: { access_token: string } }).user.access_token;

    const newPassword = { user: { password: 'baru12345', password_confirmation: 'baru12345' } };
    expect((await send('put', '/v1/auth/forgot_password/new_password', { token: resetToken, body: newPassword })).status).toBe(200);
    // The code's token is spent; the session of another user changes that user's password.
    expect((await send('put', '/v1/auth/forgot_password/new_password', { token: resetToken, body: newPassword })).status).toBe(401);
    expect((await send('post', '/v1/auth/sign_in', { body: { email, password: 'baru12345' } })).status).toBe(200);

    const sellerPassword = { user: { password: 'toko12345', password_confirmation: 'toko12345' } };
    const bySession = await send('put', '/v1/auth/forgot_password/new_password', {
      token: backend.tokenFor(SEED_ACCOUNTS.seller),
      body: sellerPassword,
    });
    expect(bySession.status).toBe(200);
    // Signs in with the username, so this also covers sign-in without an email address.
    expect((await send('post', '/v1/auth/sign_in', { body: { email: 'budi', password: 'toko12345' } })).status).toBe(200);
  });

  it('ends the sessions of a deactivated account', async () => {
    const token = backend.tokenFor(SEED_ACCOUNTS.shopper);
    // The token is still valid for this request and is refused from the next one on.
    expect((await send('put', '/v1/users/1', { token, body: { user: { active: false } } })).status).toBe(200);
    expect((await send('get', '/v1/users/me', { token })).status).toBe(401);
    const signIn = await send('post', '/v1/auth/sign_in', { body: { email: SEED_ACCOUNTS.shopper, password: 'rahasia123' } });
    // The seeded password is sent, and the answer is 403, not 401: the account is closed, which is
    // a different matter from wrong credentials.
    expect(signIn.status).toBe(403);
  });
});
