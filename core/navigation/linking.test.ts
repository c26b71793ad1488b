/**
 * Checks how addresses become stack states and how stack states become addresses, through the two
 * functions of the linking object. The module remembers whether an address has been read yet, so
 * each case loads its own copy. Calls within one case share that copy, which makes their order
 * matter for the root address.
 */
type Linking = typeof import('./linking');

/** A fresh copy of the link rules, as a new page load of the web build has. */
function freshLinking(): Linking['linking'] {
  let module: Linking | undefined;
  // The private module registry gives `startAddressRead` a new false value; a shared import would
  // let one case use up the first read of another.
  jest.isolateModules(() => {
    module = require('./linking');
  });
  return module!.linking;
}

describe('links and browser addresses', () => {
  it('starts by the first-route rule at the bare root address, and opens home at "/" later on', () => {
    const linking = freshLinking();
    expect(linking.getStateFromPath!('/', {} as never)).toBeUndefined();
    expect(linking.getStateFromPath!('/', {} as never)).toEqual({
      routes: [{ name: 'home', params: {} }],
    });
  });

  // The query is split at "&" before decoding, so `a%26b` stays one value, "a&b".
  it.each([
    ['/order-detail/42?from=a%26b', { name: 'order-detail', params: { id: '42', from: 'a&b' } }],
    ['otp?redirectUri=reset-password', { name: 'otp', params: { redirectUri: 'reset-password' } }],
  ])('opens %s alone on the stack when started from it', (path, route) => {
    expect(freshLinking().getStateFromPath!(path, {} as never)).toEqual({ routes: [route] });
  });

  it('opens nothing for an unknown address', () => {
    // The pattern `favorite-details/:id` has two segments and this path has one, so no route
    // matches.
    expect(freshLinking().getStateFromPath!('/favorite-details', {} as never)).toBeUndefined();
  });

  it('writes the address of the stack entry on top, never a tab name', () => {
    const { getPathFromState } = freshLinking();
    const state = {
      index: 1,
      routes: [
        {
          name: 'home',
          params: { screen: 'AccountTab' },
          state: { routes: [{ name: 'AccountTab' }] },
        },
        { name: 'order-detail', params: { id: '7' } },
      ],
    };
    expect(getPathFromState!(state as never, {} as never)).toBe('/order-detail/7');
    // Index 0 selects home, whose `screen` parameter is skipped as a navigator key, leaving no
    // query.
    expect(getPathFromState!({ ...state, index: 0 } as never, {} as never)).toBe('/');
  });

  it.each([
    [
      'reset-password',
      { accessToken: 'secret-token', email: 'a@b.c' },
      '/reset-password?email=a%40b.c',
    ],
    ['create-bank-account', { accessToken: 'secret-token' }, '/create-bank-account'],
    ['settings', { accessToken: 'secret-token' }, '/settings'],
    ['order-detail', { id: '7', accessToken: 'secret-token' }, '/order-detail/7'],
    [
      'otp',
      { redirectUri: 'reset-password', email: 'a@b.c' },
      '/otp?redirectUri=reset-password&email=a%40b.c',
    ],
  ])('keeps a one-time code token out of the address of %s, whatever the route', (name, params, address) => {
    const { getPathFromState } = freshLinking();
    const state = { index: 1, routes: [{ name: 'home' }, { name, params }] };
    expect(getPathFromState!(state as never, {} as never)).toBe(address);
  });
});
