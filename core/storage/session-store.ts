import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

import type { TokenStoreKey } from 'core/platform/token-store-key';

export const AUTH_STORE_ID = 'auth-token';
export const TOKEN_KEY = 'token';
export const USER_DATA_KEY = 'user-data';

const PRINTABLE = /^[\x21-\x7e]+$/;

/**
 * Whether the store reads as a session of this app: nothing but the token and the user's answer,
 * a token of printable signs and an answer in JSON. Opened with another key than the one it was
 * written with, MMKV hands back noise instead of failing.
 */
function readsAsSession(store: MMKV): boolean {
  try {
    if (store.getAllKeys().some((key) => key !== TOKEN_KEY && key !== USER_DATA_KEY)) return false;
    const token = store.getString(TOKEN_KEY);
    if (token !== undefined && !PRINTABLE.test(token)) return false;
    const userData = store.getString(USER_DATA_KEY);
    if (userData !== undefined) JSON.parse(userData);
    return true;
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
  if (storeKey.fresh || !readsAsSession(store)) store.clearAll();
  return store;
}
