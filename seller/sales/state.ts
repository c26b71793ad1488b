import { atom, getDefaultStore } from 'jotai';

import type { MonthlyListItem, UserBankAccountItem } from 'core/api/sales/sales-schemas';
import { registerSessionReset } from 'core/storage/session-reset';

/** The month whose summary and chart the sales tab shows; the month list's first entry by default. */
export const selectedMonthAtom = atom<MonthlyListItem | null>(null);

/** The statement period: chosen by the seller only, never by default, apart from the sales month. */
export const selectedEStatementMonthAtom = atom<MonthlyListItem | null>(null);

/** How often the backend pays the store's earnings out: what the seller sees and what is sent. */
export const PAYOUT_CYCLE_OPTIONS = [
  { label: 'Mingguan', value: 'weekly' },
  { label: 'Bulanan', value: 'monthly' },
] as const;
export type PayoutCycleOption = (typeof PAYOUT_CYCLE_OPTIONS)[number];

export const selectedPayoutOptionAtom = atom<PayoutCycleOption | null>(null);

/** The account that receives payouts, picked in the bank account list. */
export const selectedBankAccountAtom = atom<UserBankAccountItem | null>(null);

/**
 * The held payout account as the backend now lists it: an account edited after it was picked
 * (another bank, another number) must be sent as saved, not as it was when picked. An account the
 * list no longer holds stays as it is; deleting one empties the choice on its own.
 */
export function listedAccount(
  held: UserBankAccountItem | null,
  listed: readonly UserBankAccountItem[],
): UserBankAccountItem | null {
  if (!held) return held;
  return listed.find((account) => account.id === held.id) ?? held;
}

// The next seller to sign in must not find the last one's accounts, cycle or periods chosen.
registerSessionReset(() => {
  const store = getDefaultStore();
  store.set(selectedMonthAtom, null);
  store.set(selectedEStatementMonthAtom, null);
  store.set(selectedPayoutOptionAtom, null);
  store.set(selectedBankAccountAtom, null);
});
