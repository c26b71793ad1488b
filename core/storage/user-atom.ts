import { atomWithStorage } from 'jotai/utils';
import type { SyncStorage } from 'jotai/vanilla/utils/atomWithStorage';

import type { Login } from 'core/api/auth/auth-schemas';

import { authStore, USER_DATA_KEY } from './stores';

type UserData = Login | null;

/**
 * Keeps the signed-in user's answer as JSON in the encrypted session store. Emptying the atom
 * removes the entry, and an entry that is not valid JSON reads as signed out.
 */
const userDataStorage: SyncStorage<UserData> = {
  getItem(key, initialValue) {
    const text = authStore.getString(key);
    if (text === undefined) return initialValue;
    try {
      return JSON.parse(text) as UserData;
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
