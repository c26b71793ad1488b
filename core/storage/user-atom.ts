import { atomWithStorage } from 'jotai/utils';
import type { SyncStorage } from 'jotai/vanilla/utils/atomWithStorage';

import type { Login } from 'core/api/auth/auth-schemas';

import { authStore, USER_DATA_KEY } from './stores';

type UserData = Login | null;

/**
 * Whether a stored value is a sign-in answer: a user with a session token. Every reader of the atom
 * takes `user` for granted; the profile fields may be older than this build, so only the shape
 * that marks a session is checked.
 */
function isSignInAnswer(value: unknown): value is Login {
  if (typeof value !== 'object' || value === null) return false;
  const user: unknown = (value as { user?: unknown }).user;
  return (
    typeof user === 'object' &&
    user !== null &&
    typeof (user as { access_token?: unknown }).access_token === 'string'
  );
}

/**
 * Keeps the signed-in user's answer as JSON in the encrypted session store. Emptying the atom
 * removes the entry, and an entry that is not valid JSON or not a sign-in answer reads as signed
 * out.
 */
const userDataStorage: SyncStorage<UserData> = {
  getItem(key, initialValue) {
    const text = authStore.getString(key);
    if (text === undefined) return initialValue;
    try {
      const value: unknown = JSON.parse(text);
      return isSignInAnswer(value) ? value : initialValue;
    } catch {
      return initialValue;
    }
  },
  setItem(key, value) {
    if (value == null) authStore.remove(key);
    else authStore.set(key, JSON.stringify(value));
  },
  removeItem(key) {
    authStore.remove(key);
  },
  subscribe(key, callback, initialValue) {
    const listener = authStore.addOnValueChangedListener((changedKey) => {
      if (changedKey === key) callback(userDataStorage.getItem(key, initialValue));
    });
    return () => listener.remove();
  },
};

export const userAtom = atomWithStorage<UserData>(USER_DATA_KEY, null, userDataStorage, {
  getOnInit: true,
});
