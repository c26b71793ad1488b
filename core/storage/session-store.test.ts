import type { MMKV } from 'react-native-mmkv';

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV), deleteMMKV: jest.fn(() => true) };
});

type Modules = {
  mmkv: jest.Mocked<typeof import('react-native-mmkv')>;
  openSessionStore: typeof import('./session-store').openSessionStore;
  tokenStoreKey: typeof import('core/platform/token-store-key').tokenStoreKey;
  keystore: typeof import('core/test/secure-store-mock').secureStoreForTests;
};
let modules: Modules;

// The app's own stores were opened when the test support loaded; each test opens them afresh,
// with the store library and the keystore watched.
beforeEach(() => {
  jest.resetModules();
  modules = {
    mmkv: require('react-native-mmkv'),
    openSessionStore: require('./session-store').openSessionStore,
    tokenStoreKey: require('core/platform/token-store-key').tokenStoreKey,
    keystore: require('core/test/secure-store-mock').secureStoreForTests,
  };
});

const actualCreate = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv').createMMKV;

/** The store file as the next start finds it: what is on disk, and whether opening it fails. */
function onDisk(entries: Record<string, string>, { failsOnce = false } = {}) {
  const store = actualCreate({ id: 'auth-token' });
  for (const [key, value] of Object.entries(entries)) store.set(key, value);
  // Deleting the store's file empties it.
  modules.mmkv.deleteMMKV.mockImplementation(() => {
    store.clearAll();
    return true;
  });
  const create = modules.mmkv.createMMKV;
  if (failsOnce) {
    create.mockImplementationOnce(() => {
      throw new Error('cannot open');
    });
  }
  create.mockImplementationOnce(() => store);
  return store;
}

const SESSION = { token: 'session_abc123', 'user-data': JSON.stringify({ user: { access_token: 'session_abc123' } }) };

describe("the session store's key", () => {
  it('is made at the first start, kept in the keystore, and read back at the next', () => {
    const { tokenStoreKey, keystore: secureStoreForTests } = modules;
    const first = tokenStoreKey();
    expect(first.fresh).toBe(true);
    expect(first.key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(secureStoreForTests.values.get('auth-token-key')).toBe(first.key);

    expect(tokenStoreKey()).toEqual({ key: first.key, fresh: false });
  });

  it('differs from phone to phone', () => {
    const { tokenStoreKey, keystore: secureStoreForTests } = modules;
    const one = tokenStoreKey().key;
    secureStoreForTests.values.clear();
    expect(tokenStoreKey().key).not.toBe(one);
  });

  it('is made again, without a crash, when the keystore cannot be read', () => {
    const { tokenStoreKey, keystore: secureStoreForTests } = modules;
    secureStoreForTests.failing = true;
    const key = tokenStoreKey();
    expect(key.fresh).toBe(true);
    expect(key.key).toHaveLength(32);
  });
});

describe('opening the session store', () => {
  const kept = { key: 'k'.repeat(32), fresh: false };

  it('opens it with the AES-256 key and keeps a readable session', () => {
    const { openSessionStore, mmkv } = modules;
    const store = onDisk(SESSION);
    expect(openSessionStore(kept)).toBe(store);
    expect(mmkv.createMMKV).toHaveBeenLastCalledWith({
      id: 'auth-token',
      encryptionKey: kept.key,
      encryptionType: 'AES-256',
    });
    expect(store.getString('token')).toBe(SESSION.token);
    expect(mmkv.deleteMMKV).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, string>, { failsOnce?: boolean; fresh?: boolean }]>([
    ['a session from before this key (an older build)', SESSION, { fresh: true }],
    ['noise under unknown names', { 'x\u0001y': '\u0002' }, {}],
    ['a token that is not text', { token: 'ab\u0000\u0007' }, {}],
    ['an answer that is not JSON', { token: 'session_abc', 'user-data': '{"us' }, {}],
    ['a store that fails to open', SESSION, { failsOnce: true }],
  ])('reads %s as signed out and empties it', (_name, entries, { failsOnce, fresh = false }) => {
    const { openSessionStore, mmkv } = modules;
    const store = onDisk(entries, { failsOnce });
    const opened: MMKV = openSessionStore({ key: kept.key, fresh });
    expect(opened.getAllKeys()).toEqual([]);
    expect(opened.getString('token')).toBeUndefined();
    if (fresh || failsOnce) expect(mmkv.deleteMMKV).toHaveBeenCalledWith('auth-token');
    if (!failsOnce) expect(opened).toBe(store);
  });

  it('stays plain without a key (the web build)', () => {
    const { openSessionStore, mmkv } = modules;
    onDisk(SESSION);
    expect(openSessionStore(undefined).getString('token')).toBe(SESSION.token);
    expect(mmkv.createMMKV).toHaveBeenLastCalledWith({ id: 'auth-token' });
  });
});
