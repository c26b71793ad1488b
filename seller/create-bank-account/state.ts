import { atom, getDefaultStore } from 'jotai';

import type { Bank } from 'core/api/shared/bank-schema';
import { registerSessionReset } from 'core/storage/session-reset';

/** The bank picked in the bank account form's sheet, until the form closes. */
export const selectedBankAtom = atom<Bank | null>(null);

registerSessionReset(() => getDefaultStore().set(selectedBankAtom, null));
