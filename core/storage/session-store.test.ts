import type { MMKV } from 'react-native-mmkv';

// `createMMKV` still works but records its calls, so a test can check the configuration it was
// given. `deleteMMKV` merely reports success until `onDisk` gives it something to empty.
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
  // The reset has to come before the requires: they then share one new registry, so the `mmkv` and
  // `keystore` a test arranges are the instances `session-store` and `token-store-key` use, with
  // no calls or entries left from an earlier test.
  jest.resetModules();
  modules = {
    mmkv: require('react-native-mmkv'),
    openSessionStore: require('./session-store').openSessionStore,
    tokenStoreKey: require('core/platform/token-store-key').tokenStoreKey,
    keystore: require('core/test/secure-store-mock').secureStoreForTests,
  };
});

/**
 * Taken past the mock, so that filling the disk in `onDisk` does not count as a call of the
 * watched `createMMKV`.
 */
const actualCreate =
  jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv').createMMKV;

/** The store file as every start finds it: what is on disk, and whether opening it fails once. */
function onDisk(entries: Record<string, string>, { failsOnce = false } = {}) {
  const store = actualCreate({ id: 'auth-token' });
  for (const [key, value] of Object.entries(entries)) store.set(key, value);
  // Deleting the store's file empties it.
  modules.mmkv.deleteMMKV.mockImplementation(() => {
    store.clearAll();
    return true;
  });
  // Every opening gets this same store whatever key it passes, so nothing is really encrypted
  // here; a wrong key is played by writing noise as the entries.
  const create = modules.mmkv.createMMKV;
  create.mockImplementation(() => store);
  if (failsOnce) {
    // The one-time answer is used up first: the first opening throws, and the second, made after
    // the store was deleted, gets `store`.
    create.mockImplementationOnce(() => {
      throw new Error('cannot open');
    });
  }
  return store;
}

function entriesOf(store: MMKV): Record<string, string | undefined> {
  return Object.fromEntries(store.getAllKeys().map((key) => [key, store.getString(key)]));
}

const SESSION = {
  token: 'session_abc123',
  'user-data': JSON.stringify({ user: { access_token: 'session_abc123' } }),
};
/**
 * Has 32 signs of the same alphabet as `NEW_KEY`, so it passes as a valid key; matching the
 * pattern alone therefore does not prove that a key was replaced.
 */
const KEPT_KEY = 'Kept-key_0123456789abcdefghijklm';
const NEW_KEY = /^[A-Za-z0-9_-]{32}$/;

/** One start of the app on the phone: the key from the keystore, then the session store. */
function start(): MMKV {
  return modules.openSessionStore(modules.tokenStoreKey());
}

describe("the session store's key", () => {
  it('is made at the first start, kept in the keystore, and read back at the next', () => {
    const { tokenStoreKey, keystore } = modules;
    const first = tokenStoreKey();
    expect(first).toEqual({ key: expect.stringMatching(NEW_KEY), fresh: true });
    const key = (first as { key: string }).key;
    expect(keystore.values.get('auth-token-key')).toBe(key);

    expect(tokenStoreKey()).toEqual({ key, fresh: false });
  });

  it('differs from phone to phone', () => {
    const { tokenStoreKey, keystore } = modules;
    const one = tokenStoreKey().key;
    keystore.values.clear();
    expect(tokenStoreKey().key).not.toBe(one);
  });

  type Keystore = Modules['keystore'];
  it.each<
    [
      string,
      (keystore: Keystore) => void,
      { key: 'kept' | 'new'; thisRun?: string; nextRun?: string },
    ]
  >([
    [
      'holds the key',
      () => undefined,
      { key: 'kept', thisRun: SESSION.token, nextRun: SESSION.token },
    ],
    [
      'holds no key (an older build kept none)',
      (keystore) => keystore.values.delete('auth-token-key'),
      { key: 'new' },
    ],
    [
      'holds an entry it can never read again (its key invalidated or replaced)',
      (keystore) => keystore.lost.add('auth-token-key'),
      { key: 'new' },
    ],
    [
      'holds a value that is not a key of this app',
      (keystore) => keystore.values.set('auth-token-key', 'short'),
      { key: 'new' },
    ],
    [
      'fails for now (busy, or the phone still locked)',
      (keystore) => {
        // The key comes back as null, so this run gets an empty in-memory store and `thisRun` is
        // left out; the next start finds the key and the old token again.
        keystore.failing = true;
      },
      { key: 'kept', nextRun: SESSION.token },
    ],
  ])('when the keystore %s', (_name, arrange, expected) => {
    const { keystore, mmkv } = modules;
    // Every case begins with a valid key and a session on disk; `arrange` then spoils the
    // keystore, so it has to run after this.
    keystore.values.set('auth-token-key', KEPT_KEY);
    const disk = onDisk(SESSION);
    arrange(keystore);

    const thisRun = start();
    // A case without `thisRun` expects undefined here, which means signed out.
    expect(thisRun.getString('token')).toBe(expected.thisRun);
    keystore.failing = false;
    const storedKey = keystore.values.get('auth-token-key');
    if (expected.key === 'kept') {
      expect(storedKey).toBe(KEPT_KEY);
      // Nothing of the stored session was touched.
      expect(entriesOf(disk)).toEqual(SESSION);
      expect(mmkv.deleteMMKV).not.toHaveBeenCalled();
    } else {
      expect(storedKey).toMatch(NEW_KEY);
      expect(storedKey).not.toBe(KEPT_KEY);
      // The session written under the key that is gone can never be read: it is emptied.
      expect(disk.getAllKeys()).toEqual([]);
    }

    // The next start, with the keystore working again.
    expect(start().getString('token')).toBe(expected.nextRun);
    // The second start must reuse the key: one made anew at each start would empty the session
    // every time.
    expect(keystore.values.get('auth-token-key')).toBe(storedKey);
  });

  it('keeps a sign-in during a run without the keystore in memory, away from the stored session', () => {
    const { keystore, mmkv } = modules;
    keystore.values.set('auth-token-key', KEPT_KEY);
    const disk = onDisk(SESSION);
    keystore.failing = true;

    const thisRun = start();
    expect(thisRun.getAllKeys()).toEqual([]);
    thisRun.set('token', 'session_new');
    expect(thisRun.getString('token')).toBe('session_new');

    expect(entriesOf(disk)).toEqual(SESSION);
    // The in-memory store comes from another module of the library, so a call here would mean that
    // the file on disk had been opened.
    expect(mmkv.createMMKV).not.toHaveBeenCalled();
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

  // Only the token decides: it is printable in each row, so the other entries stay, even one whose
  // name and value are control signs.
  it.each<[string, Record<string, string>]>([
    ['an entry a later build added', { ...SESSION, 'push-token': 'fcm_1' }],
    ['an entry of an unknown kind', { ...SESSION, 'x\u0001y': '\u0002' }],
    ['no answer of the user', { token: SESSION.token }],
  ])('keeps a readable token beside %s, with every entry', (_name, entries) => {
    const { openSessionStore, mmkv } = modules;
    const store = onDisk(entries);
    const opened = openSessionStore(kept);
    expect(opened).toBe(store);
    expect(entriesOf(opened)).toEqual(entries);
    expect(mmkv.deleteMMKV).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, string>, { failsOnce?: boolean; fresh?: boolean }]>([
    ['a session from before this key (an older build)', SESSION, { fresh: true }],
    ['a token that is not text', { token: 'ab\u0000\u0007' }, {}],
    ['a token that is not text beside a readable answer', { ...SESSION, token: 'se\u0000ion' }, {}],
    ['noise under unknown names (read with another key)', { 'x\u0001y': '\u0002' }, {}],
    ["the user's answer without its token", { 'user-data': SESSION['user-data'] }, {}],
    ['a store that fails to open', SESSION, { failsOnce: true }],
  ])('reads %s as signed out and empties it', (_name, entries, { failsOnce, fresh = false }) => {
    const { openSessionStore, mmkv } = modules;
    const store = onDisk(entries, { failsOnce });
    const opened: MMKV = openSessionStore({ key: kept.key, fresh });
    expect(opened.getAllKeys()).toEqual([]);
    expect(opened.getString('token')).toBeUndefined();
    expect(store.getAllKeys()).toEqual([]);
    if (fresh || failsOnce) expect(mmkv.deleteMMKV).toHaveBeenCalledWith('auth-token');
    // The emptied store is still the one on disk, not an in-memory one, so the next sign-in is
    // kept.
    expect(opened).toBe(store);
  });

  it('stays plain without a key (the web build)', () => {
    const { openSessionStore, mmkv } = modules;
    onDisk(SESSION);
    // With no key object the store is returned before the token is looked at, so nothing is ever
    // emptied on this path.
    expect(openSessionStore(undefined).getString('token')).toBe(SESSION.token);
    expect(mmkv.createMMKV).toHaveBeenLastCalledWith({ id: 'auth-token' });
  });
});
