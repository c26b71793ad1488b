import type { TokenStoreKey } from './token-store-key';

/**
 * The web build keeps its stores in the browser's localStorage, which MMKV cannot encrypt
 * (it refuses a key there), so the token store is plain on the web.
 */
export function tokenStoreKey(): TokenStoreKey | undefined {
  return undefined;
}
