import { authStore, TOKEN_KEY } from './stores';

export const authStorage = {
  /** The session token, read from the store on every call so a sign-in or sign-out counts at once. */
  getToken(): string | undefined {
    return authStore.getString(TOKEN_KEY);
  },
  /** Removes every key of the session store, one by one so that every live binding hears of it. */
  clearAll(): void {
    for (const key of authStore.getAllKeys()) {
      authStore.remove(key);
    }
  },
};
