import { createMMKV } from 'react-native-mmkv';

import { tokenStoreKey } from 'core/platform/token-store-key';

/** Encrypted store of the session: the access token and the signed-in user's answer. */
export const authStore = createMMKV({ id: 'auth-token', encryptionKey: tokenStoreKey() });

/** Plain store of the app's own choices, kept across sign-outs. */
export const globalStore = createMMKV({ id: 'global' });

export const TOKEN_KEY = 'token';
export const USER_DATA_KEY = 'user-data';
