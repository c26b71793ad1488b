import { atom, getDefaultStore } from 'jotai';

import type { CartEntry } from 'core/api/store/order-schemas';
import { registerSessionReset } from 'core/storage/session-reset';

/** The shopper's cart: packages of one store, in memory only, so a restart empties it. */
export const cartAtom = atom<CartEntry[]>([]);

// A cart filled by one account must not be ordered by the next one to sign in on this phone.
registerSessionReset(() => getDefaultStore().set(cartAtom, []));
