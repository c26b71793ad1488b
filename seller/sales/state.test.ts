/*
 * Puts a value into every choice the seller can leave behind, resets the session and expects null
 * from each. Importing the state module is what registers its reset.
 */
import { getDefaultStore } from 'jotai';

import { resetSession } from 'core/storage/session-reset';
import { selectedUserBankAccountAtom } from 'seller/bank-account-list/state';
import { selectedBankAtom } from 'seller/create-bank-account/state';

import {
  selectedBankAccountAtom,
  selectedEStatementMonthAtom,
  selectedMonthAtom,
  selectedPayoutOptionAtom,
} from './state';

/**
 * Serves both account atoms, and its bank serves the selected bank.
 */
const ACCOUNT = {
  id: '1',
  name: 'Budi Santoso',
  number: '5270123456',
  bank: { id: '1', name: 'BCA', icon: { url: 'bca.png', thumb: { url: 'bca.png' } } },
};
const MONTH = { month: '3', year: '2026', label: 'Maret 2026' };

it("leaves nothing of the seller's choices for the next user once the session is reset", () => {
  // The reset clears jotai's default store, so values set in a store made with createStore would
  // survive it.
  const store = getDefaultStore();
  store.set(selectedMonthAtom, MONTH);
  store.set(selectedEStatementMonthAtom, MONTH);
  store.set(selectedPayoutOptionAtom, { label: 'Bulanan', value: 'monthly' });
  store.set(selectedBankAccountAtom, ACCOUNT);
  store.set(selectedUserBankAccountAtom, ACCOUNT);
  store.set(selectedBankAtom, ACCOUNT.bank);

  resetSession();

  // Compared as one array, so a failure shows which atom kept its value.
  expect([
    store.get(selectedMonthAtom),
    store.get(selectedEStatementMonthAtom),
    store.get(selectedPayoutOptionAtom),
    store.get(selectedBankAccountAtom),
    store.get(selectedUserBankAccountAtom),
    store.get(selectedBankAtom),
  ]).toEqual([null, null, null, null, null, null]);
});
