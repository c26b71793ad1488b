import { useMMKVBoolean, useMMKVString } from 'react-native-mmkv';

import { authStore, globalStore, TOKEN_KEY } from './stores';

/** Live binding of the session token; setting `undefined` removes it. */
export const useAuthStorage = () => useMMKVString(TOKEN_KEY, authStore);

/** An unset flag reads as false. */
function useGlobalFlag(key: string): [boolean, (value: boolean) => void] {
  const [value, setValue] = useMMKVBoolean(key, globalStore);
  return [value ?? false, setValue];
}

export const useIsOnboarded = () => useGlobalFlag('isOnboarded');

export const useShownUserAgreement = () => useGlobalFlag('shownUserAgreement');

export type Language = 'id' | 'en';
export const useLanguage = () => useMMKVString('language', globalStore);

/** Read once, outside React: the first-route rule and the start-up language use these. */
export const globalValues = {
  isOnboarded: (): boolean => globalStore.getBoolean('isOnboarded') ?? false,
  language: (): string | undefined => globalStore.getString('language'),
};
