import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';
// The library's in-memory store (the one its own tests use): it writes nothing to the phone.
import { createMockMMKV } from 'react-native-mmkv/lib/createMMKV/createMockMMKV';

import type { TokenStoreKey } from 'core/platform/token-store-key';

export const AUTH_STORE_ID = 'auth-token';
export const TOKEN_KEY = 'token';
export const USER_DATA_KEY = 'user-data';

const PRINTABLE = /^[\x21-\x7e]+$/;

/**
 * Whether the store is kept as it is: it holds a token of printable signs, whatever other entries
 * it holds (a later build may add its own), or nothing at all. Opened with another key than the
 * one it was written with, MMKV hands back noise instead of failing, so the token is unreadable
 * and the store is emptied; entries without a token are what is left of no session (the app
 * never keeps the user's answer without its token), so they go too.
 */
function keepsAsIs(store: MMKV): boolean {
  try {
    const token = store.getString(TOKEN_KEY);
    if (token === undefined) return store.getAllKeys().length === 0;
    return PRINTABLE.test(token);
  } catch {
    return false;
  }
}

function forget() {
  try {
    deleteMMKV(AUTH_STORE_ID);
  } catch {
    // Nothing there to delete.
  }
}

/**
 * Opens the session store, encrypted with the phone's own key where there is one (AES-256, which
 * takes the key's 32 signs). A store the key cannot read (written under an older build's key, or
 * before the keystore lost its key) is emptied: the user is signed out rather than stuck.
 */
export function openSessionStore(storeKey: TokenStoreKey | undefined): MMKV {
  if (!storeKey) return createMMKV({ id: AUTH_STORE_ID });
  // Without its key this start, the stored session is left as it is for the next one; a sign-in
  // now lives in memory and ends with the process.
  if (storeKey.key === null) return createMockMMKV({ id: AUTH_STORE_ID });
  const config = {
    id: AUTH_STORE_ID,
    encryptionKey: storeKey.key,
    encryptionType: 'AES-256',
  } as const;
  if (storeKey.fresh) forget();
  let store: MMKV;
  try {
    store = createMMKV(config);
  } catch {
    forget();
    store = createMMKV(config);
  }
  if (storeKey.fresh || !keepsAsIs(store)) store.clearAll();
  return store;
}
