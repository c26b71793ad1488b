import { createMMKV } from 'react-native-mmkv';

import { tokenStoreKey } from 'core/platform/token-store-key';

import { openSessionStore } from './session-store';

export { TOKEN_KEY, USER_DATA_KEY } from './session-store';

/** Encrypted store of the session: the access token and the signed-in user's answer. */
export const authStore = openSessionStore(tokenStoreKey());

/** Plain store of the app's own choices, kept across sign-outs. */
export const globalStore = createMMKV({ id: 'global' });
