/*
 * Exercises the token, the stored user and the app flags through their hooks and atom, on top of
 * the two MMKV stores. Those stores outlive a jotai store, so persistence is tested by writing
 * under one `restart()` and reading under the next. The shared Jest setup empties both stores
 * before each test, so no case sees the keys of another.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import type { Login } from 'core/api/auth/auth-schemas';

import { authStorage } from './auth-storage';
import { useClearSession } from './session';
import {
  useAuthStorage,
  useIsOnboarded,
  useLanguage,
  useShownUserAgreement,
} from './storage-hooks';
import { authStore, globalStore } from './stores';
import { userAtom } from './user-atom';

/**
 * Reading the entry back checks only that `user.access_token` is a string; the other fields are
 * there for the type.
 */
const answer: Login = {
  message: 'Selamat datang',
  user: {
    id: '7',
    name: 'Sari',
    email: 'sari@example.com',
    username: 'sari',
    avatar: { url: '', thumb: { url: '' }, medium: { url: '' } },
    city: null,
    country: null,
    lang: 'id',
    latitude: null,
    longitude: null,
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
    access_token: 'tok-7',
  },
};

/** A fresh jotai store stands for a restart: atoms are rebuilt from what the stores hold. */
function restart() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

describe('session storage', () => {
  it('keeps the token and the user across a restart after sign-in', () => {
    const first = restart();
    const { result } = renderHook(() => useAuthStorage(), { wrapper: first.wrapper });
    act(() => result.current[1]('tok-7'));
    act(() => first.store.set(userAtom, answer));

    const second = restart();
    const { result: user } = renderHook(() => useAtomValue(userAtom), { wrapper: second.wrapper });
    expect(authStorage.getToken()).toBe('tok-7');
    expect(user.current).toEqual(answer);
  });

  it('signs out completely, keeps the app choices, and a restart stays signed out', () => {
    globalStore.set('isOnboarded', true);
    globalStore.set('language', 'en');
    globalStore.set('shownUserAgreement', true);
    // The literal key has to match `TOKEN_KEY`, or the token check before the sign-out finds
    // nothing.
    authStore.set('token', 'tok-7');
    authStore.set('user-data', JSON.stringify(answer));

    const session = restart();
    const { result } = renderHook(
      () => ({
        clear: useClearSession(),
        user: useAtomValue(userAtom),
        token: useAuthStorage()[0],
      }),
      { wrapper: session.wrapper },
    );
    expect(result.current.token).toBe('tok-7');
    act(() => result.current.clear());
    expect(result.current.user).toBeNull();
    expect(result.current.token).toBeUndefined();
    expect(authStorage.getToken()).toBeUndefined();

    // A new jotai store holds no value set during the sign-out, so null here shows that the stored
    // entry itself is gone.
    const after = restart();
    const { result: user } = renderHook(() => useAtomValue(userAtom), { wrapper: after.wrapper });
    expect(user.current).toBeNull();
    expect(globalStore.getBoolean('isOnboarded')).toBe(true);
    expect(globalStore.getString('language')).toBe('en');
    expect(globalStore.getBoolean('shownUserAgreement')).toBe(true);
  });

  // `{not json` makes the parser throw. `null` and `"Sari"` parse but are not objects, and `[]` is
  // an object whose `user` is undefined. In the last case the token is the number 7, not a string.
  // Each falls back to the atom's initial null.
  it.each([
    ['{not json'],
    [''],
    ['null'],
    ['"Sari"'],
    ['[]'],
    ['{"message":"Selamat datang"}'],
    ['{"user":null}'],
    ['{"user":"7"}'],
    ['{"user":{"id":"7","name":"Sari"}}'],
    ['{"user":{"id":"7","access_token":7}}'],
  ])('reads a damaged user entry %j as signed out', (text) => {
    authStore.set('user-data', text);
    const { wrapper } = restart();
    const { result } = renderHook(() => useAtomValue(userAtom), { wrapper });
    expect(result.current).toBeNull();
  });

  it('reads unset flags as false on a fresh install and shows a write to every binding at once', () => {
    const { result } = renderHook(() => ({
      onboarded: useIsOnboarded(),
      agreement: useShownUserAgreement(),
      language: useLanguage(),
      again: useIsOnboarded(),
    }));
    expect(result.current.onboarded[0]).toBe(false);
    expect(result.current.agreement[0]).toBe(false);
    // Unlike the flags, the language has no default here, so an unset one stays undefined.
    expect(result.current.language[0]).toBeUndefined();
    act(() => result.current.onboarded[1](true));
    // `again` is a second binding of the same key and was never written through; it changes
    // because the store notifies its listeners.
    expect(result.current.again[0]).toBe(true);
  });
});
