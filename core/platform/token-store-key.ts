import { getRandomBytes } from 'expo-crypto';
import { getItem, setItem } from 'expo-secure-store';

export type TokenStoreKey = {
  key: string;
  /** Made at this start: whatever the session store holds was not encrypted with it. */
  fresh: boolean;
};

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
  try {
    const kept = getItem(KEY_NAME);
    if (kept && kept.length === KEY_LENGTH) return { key: kept, fresh: false };
  } catch {
    // A keystore entry that cannot be read (the phone's lock was reset) is replaced.
  }
  const key = newKey();
  try {
    setItem(KEY_NAME, key);
  } catch {
    // Without a keystore the key lasts for this run: the session ends with the process.
  }
  return { key, fresh: true };
}
