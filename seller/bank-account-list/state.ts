import { atom, getDefaultStore } from 'jotai';

import type { UserBankAccountItem } from 'core/api/sales/sales-schemas';
import { registerSessionReset } from 'core/storage/session-reset';

/** The account whose edit the seller asked for; the bank account form edits it while it is held. */
export const selectedUserBankAccountAtom = atom<UserBankAccountItem | null>(null);

registerSessionReset(() => getDefaultStore().set(selectedUserBankAccountAtom, null));
