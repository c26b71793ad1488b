/*
 * Checks the path rules in both directions: text to route, record to text, and stack entry to
 * address and back. The cases run against the real route table, so renaming a route or changing
 * its path there can fail them.
 */
import { buildPath, pathOfRoute, resolvePath, resolveTarget } from './path';

describe('turning paths into routes', () => {
  // A bare "+" is turned into a blank before decoding, so a+b reads as "a b", while %2B survives
  // as "+". The cut-off escape %E0%A4%A cannot be decoded, so its raw text is kept rather than an
  // error thrown.
  it.each([
    ['/order-detail/42', { name: 'order-detail', params: { id: '42' } }],
    ['/', { name: 'home', params: {} }],
    ['', { name: 'home', params: {} }],
    ['/sales-list?sort_by=distance', { name: 'sales-list', params: { sort_by: 'distance' } }],
    ['otp?redirectUri=create-bank-account', { name: 'otp', params: { redirectUri: 'create-bank-account' } }],
    ['/otp?email=a+b@x.id', { name: 'otp', params: { email: 'a b@x.id' } }],
    ['/otp?email=a%2Bb%40x.id&redirectUri=reset-password', { name: 'otp', params: { email: 'a+b@x.id', redirectUri: 'reset-password' } }],
    ['/reset-password?accessToken=abc%26x%3D1', { name: 'reset-password', params: { accessToken: 'abc&x=1' } }],
    ['/manage-store?storeId=7&isEdit=true', { name: 'manage-store', params: { storeId: '7', isEdit: 'true' } }],
    ['/otp?broken=%E0%A4%A', { name: 'otp', params: { broken: '%E0%A4%A' } }],
  ])('%s opens its route', (path, expected) => {
    expect(resolvePath(path)).toEqual(expected);
  });

  // The number of segments must match exactly: "/favorite-details/" loses its trailing slash and
  // has one segment where the pattern needs two, and "/order-detail/42/extra" has three.
  it.each(['/favorite-details', '/favorite-details/', '/nowhere', '/order-detail/42/extra'])(
    '%s opens nothing',
    (path) => {
      expect(resolvePath(path)).toBeUndefined();
    },
  );
});

describe('building paths from records', () => {
  it('writes the query in key order and skips empty values', () => {
    expect(
      buildPath({ pathname: '/manage-store', query: { storeId: 7, isEdit: true, note: '', x: undefined } }),
    ).toBe('/manage-store?storeId=7&isEdit=true');
    expect(buildPath({ pathname: '/login', query: {} })).toBe('/login');
  });

  it.each([
    ['an e-mail with + and &', 'sari+shop&co@mail.id'],
    ['a token with = # ?', 'a=b#c?d'],
    ['blanks and percent signs', 'x y%z'],
  ])('round-trips %s without touching other parameters', (_label, value) => {
    // The "&" in the first value is written as %26, so splitting the query on "&" still finds just
    // the two pairs.
    const route = resolveTarget({ pathname: '/otp', query: { email: value, redirectUri: 'reset-password' } });
    expect(route).toEqual({ name: 'otp', params: { email: value, redirectUri: 'reset-password' } });
  });
});

describe('addresses of stack entries', () => {
  // In the last row the slash inside the id becomes %2F; left plain, it would make three segments
  // and match no route.
  it.each([
    ['home', { screen: 'AccountTab' }, '/'],
    ['order-detail', { id: '42' }, '/order-detail/42'],
    ['otp', { email: 'a+b@x.id', redirectUri: 'reset-password' }, '/otp?email=a%2Bb%40x.id&redirectUri=reset-password'],
    ['favorite-details', { id: 'a/b' }, '/favorite-details/a%2Fb'],
  ])('%s %j is at %s and reads back to the same parameters', (name, params, path) => {
    expect(pathOfRoute(name, params)).toBe(path);
    // The navigator's own screen key is left out of the address, so it cannot come back when the
    // path is read.
    const { screen: _nested, ...own } = params as Record<string, string>;
    expect(resolvePath(path)).toEqual({ name, params: own });
  });
});
