import { getRandomBytes } from 'expo-crypto';
import { getItem, setItem } from 'expo-secure-store';

export type TokenStoreKey =
  /** `fresh`: made at this start, so whatever the session store holds was not encrypted with it. */
  | { key: string; fresh: boolean }
  /**
   * The keystore failed for this start only (busy, or the phone still locked): the stored key
   * and the session store are kept for the next start, and this run starts signed out.
   */
  | { key: null };

const KEY_NAME = 'auth-token-key';
const KEY_LENGTH = 32;
// 64 signs, so each random byte maps to one sign without bias: 32 signs carry 192 random bits.
const SIGNS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function newKey(): string {
  return Array.from(getRandomBytes(KEY_LENGTH), (byte) => SIGNS[byte % SIGNS.length]).join('');
}

/**
 * The key of the encrypted session store: made on this phone at its first start and kept in the
 * Android Keystore, so no copy of the app package holds it. Read synchronously, since the store
 * (and `userAtom` with it) must be readable before the first screen.
 */
export function tokenStoreKey(): TokenStoreKey {
  let kept: string | null;
  try {
    // The secure store answers null when it holds no entry and when its entry can never be read
    // again (the keystore key was invalidated or replaced, as after a reinstall). Anything it
    // throws is a failure of this moment: replacing the key then would lose a readable session.
    kept = getItem(KEY_NAME);
  } catch {
    return { key: null };
  }
  if (kept && kept.length === KEY_LENGTH) return { key: kept, fresh: false };
  const key = newKey();
  try {
    setItem(KEY_NAME, key);
  } catch {
    // Without a keystore the key lasts for this run: the session ends with the process.
  }
  return { key, fresh: true };
}
