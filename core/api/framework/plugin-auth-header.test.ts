/*
 * Runs the bearer plugin inside a real client against the mock backend and checks the
 * Authorization header that arrives. The table of cases crosses three inputs: the token in the
 * store, whether the alias has the plugin, and the header the caller passes. Later tests change
 * the stored token between requests and use a row that declares the header itself. The store and
 * the list of seen requests are shared by the cases, so the list is emptied after each one.
 */
import { authStore, TOKEN_KEY } from 'core/storage/stores';

import { createApiClient } from './create-api-client';
import { pluginAuthHeader } from './plugin-auth-header';
import { BASE_URL, createItemBackend, itemApi } from './test-api';

const { server, seen } = createItemBackend();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Emptied in place because the backend's listener keeps pushing to this same array.
afterEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

// The reset screen's own header: the token of the e-mailed code, which names the account to change.
const CODE = 'Bearer code-token';
const SESSION = 'Bearer session-token';

type Caller = Record<string, string> | undefined;

describe('bearer plugin', () => {
  // The plugin is bound to the alias "reset" alone, so "item" on the same client shows what goes
  // out without it.
  const client = createApiClient(BASE_URL, itemApi);
  client.use('reset', pluginAuthHeader());

  const guest = undefined;
  const signedIn = 'session-token';
  const withPlugin = 'reset';
  const withoutPlugin = 'item';
  // Columns: case name, header expected at the backend, stored token, alias, caller's headers. An
  // empty caller header counts as none: the plugin deletes it and the session token takes its
  // place.
  it.each<[string, string | null, string | undefined, 'reset' | 'item', Caller]>([
    ['a guest, plugin on', null, guest, withPlugin, undefined],
    ['a guest with an empty stored token, plugin on', null, '', withPlugin, undefined],
    ['a guest, plugin on, caller header', CODE, guest, withPlugin, { Authorization: CODE }],
    ['a guest, plugin off', null, guest, withoutPlugin, undefined],
    ['a guest, plugin off, caller header', CODE, guest, withoutPlugin, { Authorization: CODE }],
    ['signed in, plugin on', SESSION, signedIn, withPlugin, undefined],
    ['signed in, plugin on, caller header', CODE, signedIn, withPlugin, { Authorization: CODE }],
    [
      'signed in, plugin on, lower-case caller header',
      CODE,
      signedIn,
      withPlugin,
      { authorization: CODE },
    ],
    [
      'signed in, plugin on, empty caller header',
      SESSION,
      signedIn,
      withPlugin,
      { Authorization: '' },
    ],
    ['signed in, plugin off', null, signedIn, withoutPlugin, undefined],
    [
      'signed in, plugin off, caller header',
      CODE,
      signedIn,
      withoutPlugin,
      { Authorization: CODE },
    ],
  ])('%s: Authorization %p', async (_case, sent, token, alias, headers) => {
    // A guest row writes nothing and relies on a store without a token; the empty-token row does
    // write its empty text.
    if (token !== undefined) authStore.set(TOKEN_KEY, token);
    const body = alias === 'reset' ? { password: 'rahasia1' } : { name: 'Roti', quantity: 1 };
    await client.request(alias, { headers, body: body as never });
    expect(seen).toHaveLength(1);
    // Headers.get ignores case and gives null for an absent header, so the lower-case row needs no
    // check of its own.
    expect(seen[0].headers.get('authorization')).toBe(sent);
  });

  it('reads the token anew for every request', async () => {
    // Registered without an alias, so it covers "myItems". One plugin instance serves all four
    // requests; a token captured at creation would give null four times.
    const signedIn = createApiClient(BASE_URL, itemApi).use(pluginAuthHeader());
    await signedIn.request('myItems');
    authStore.set(TOKEN_KEY, 'first');
    await signedIn.request('myItems');
    authStore.set(TOKEN_KEY, 'second');
    await signedIn.request('myItems');
    authStore.remove(TOKEN_KEY);
    await signedIn.request('myItems');
    expect(seen.map((request) => request.headers.get('authorization'))).toEqual([
      null,
      'Bearer first',
      'Bearer second',
      null,
    ]);
  });

  it('fills a declared header that the caller leaves out', async () => {
    authStore.set(TOKEN_KEY, 'session-token');
    // The row declares "authorization" and the plugin writes "Authorization"; checkParameters
    // matches names without regard to case and skips a header that is absent.
    const typed = createApiClient(BASE_URL, itemApi).use('itemTypes', pluginAuthHeader());
    await typed.request('itemTypes');
    expect(seen[0].headers.get('authorization')).toBe(SESSION);
  });
});
