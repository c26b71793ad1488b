/*
 * Runs the sales tab's payout setting against the fake backend, from what is prefilled to the
 * request that is sent. Each test opens the tab, finds fields and buttons by their accessible
 * names, and checks what is shown, sent or both. Tests that need a held account or cycle put it in
 * a Jotai store first and pass that store to the tab. The first group starts from a setting the
 * backend already has; the second empties the settings beforehand, so the button reads "Buat" and
 * sending creates one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';

import type { UserBankAccountItem } from 'core/api/sales/sales-schemas';
import { currentStack } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';
import { signInAsSeller } from 'seller/test-support';

import { BACKEND, openSalesTab, settle } from '../sales-test-support';
import { selectedBankAccountAtom, selectedPayoutOptionAtom } from '../state';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/** An account whose own id differs from its bank's id, so a body that mixes them up shows. */
function addBriAccount() {
  // The account must belong to the seller who signs in, so the owner is looked up by the seeded
  // email instead of a fixed id.
  const budi = backend.state().users.find((user) => user.email === SEED_ACCOUNTS.seller);
  backend.state().bankAccounts.push({
    id: '9',
    userId: budi!.id,
    bankId: '4',
    name: 'Budi Rekening BRI',
    number: '777000111222',
  });
}

/**
 * The same account as addBriAccount stores, in the shape the atom holds: the bank is a nested
 * object here and a plain bankId in the backend's state. Keep the two in step.
 */
const BRI_ACCOUNT: UserBankAccountItem = {
  id: '9',
  name: 'Budi Rekening BRI',
  number: '777000111222',
  bank: { id: '4', name: 'BRI', icon: { url: `${BACKEND}/images/banks/bri.png`, thumb: { url: '' } } },
};

/**
 * Reads are left out, so a test can compare the whole list: one entry proves that a double press
 * sent once, and an empty list that nothing was sent.
 */
const payoutWrites = () =>
  backend
    .requests()
    .filter((request) => request.path.startsWith('/v1/store/payouts') && request.method !== 'GET');
const amountField = () => screen.getByLabelText('Minimum Jumlah Payout');
const button = (label: 'Buat' | 'Simpan') => screen.getByRole('button', { name: label });

beforeEach(() => {
  // Fake timers go in before anything is rendered, and afterEach restores the real ones so they do
  // not leak into later tests.
  jest.useFakeTimers();
  signInAsSeller(backend);
});
afterEach(() => jest.useRealTimers());

describe('the stored payout setting', () => {
  it('fills the cycle and the amount, and keeps "Simpan" disabled until an account is picked in the list', async () => {
    addBriAccount();
    await openSalesTab();
    expect(within(screen.getByRole('button', { name: 'Siklus Pembayaran' })).getByText('Bulanan')).toBeOnTheScreen();
    // The stored amount shows formatted, but the account stays unpicked even though a setting
    // exists, which alone keeps "Simpan" disabled.
    expect(amountField().props.value).toBe('Rp 100.000');
    expect(screen.getByText('Pilih Akun Bank')).toBeOnTheScreen();
    expect(button('Simpan')).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Metode Pembayaran' }));
    await settle();
    expect(currentStack().names.at(-1)).toBe('bank-account-list');
    fireEvent.press(await screen.findByRole('button', { name: 'Budi Rekening BRI 777000111222' }));
    await settle();

    expect(currentStack().names.at(-1)).toBe('store-dashboard');
    expect(screen.getByText('Budi Rekening BRI')).toBeOnTheScreen();
    // The text is what the field holds after one more 0 is typed behind "Rp 100.000": the digits
    // are read anew as 1000000 and regrouped.
    fireEvent.changeText(amountField(), 'Rp 100.0000');
    expect(amountField().props.value).toBe('Rp 1.000.000');
    fireEvent.press(button('Simpan'));
    // The second press comes before the first request has settled and must not add a second PUT.
    fireEvent.press(button('Simpan'));
    await settle();

    expect(payoutWrites()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/v1/store/payouts/1',
        // The bank's id, not the account's.
        body: { cycle: 'monthly', amount: '1000000', bank_id: '4' },
      }),
    ]);
    expect(screen.getByText('Berhasil Mengubah Siklus Pembayaran')).toBeOnTheScreen();
  });

  it('shows a refused change as "Gagal" with the backend\'s reason and keeps what was typed', async () => {
    const store = createStore();
    store.set(selectedBankAccountAtom, BRI_ACCOUNT);
    addBriAccount();
    await openSalesTab({ store });
    // 5000 is below the backend's minimum, yet the form sends it: the screen checks only that an
    // amount is held and leaves the limit to the server.
    fireEvent.changeText(amountField(), 'Rp 5.000');
    fireEvent.press(button('Simpan'));
    await settle();

    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Amount: minimal Rp 10.000')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('Rp 5.000');
    expect(button('Simpan')).toBeEnabled();
  });

  it('leaves the cycle as it was for a cycle it does not know, while the button reads "Simpan"', async () => {
    // "daily" matches none of the offered cycles, so the prompt stays. The button still reads
    // "Simpan", because any non-empty cycle counts as a stored setting.
    backend.server.use(
      http.get(`${BACKEND}/v1/store/payouts/current`, () =>
        HttpResponse.json({ id: '1', amount: 75000, cycle: 'daily', bank: { id: '1', name: 'BCA' } }),
      ),
    );
    await openSalesTab();
    expect(within(screen.getByRole('button', { name: 'Siklus Pembayaran' })).getByText('Pilih Siklus Payout')).toBeOnTheScreen();
    expect(amountField().props.value).toBe('Rp 75.000');
    expect(button('Simpan')).toBeOnTheScreen();
  });
});

describe('a first payout setting', () => {
  beforeEach(() => {
    // Empties the backend's own array in place. This runs after the outer beforeEach, so the
    // seller is already signed in.
    backend.state().payoutSettings.length = 0;
  });

  it('is created once on a double press, and the button then reads "Simpan"', async () => {
    const store = createStore();
    store.set(selectedBankAccountAtom, BRI_ACCOUNT);
    addBriAccount();
    await openSalesTab({ store });
    // The account is held, but neither a cycle nor an amount is.
    expect(button('Buat')).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Siklus Pembayaran' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mingguan' }));
    expect(store.get(selectedPayoutOptionAtom)).toEqual({ label: 'Mingguan', value: 'weekly' });
    fireEvent.changeText(amountField(), '50000');
    fireEvent.press(button('Buat'));
    fireEvent.press(button('Buat'));
    await settle();

    expect(payoutWrites()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/store/payouts',
        body: { cycle: 'weekly', amount: '50000', bank_id: '4' },
      }),
    ]);
    expect(screen.getByText('Berhasil Siklus Pembayaran')).toBeOnTheScreen();
    // The label changes only after the setting has been read again, hence the wait. The next press
    // must then update the created setting by its id instead of posting another.
    await waitFor(() => expect(button('Simpan')).toBeEnabled());
    fireEvent.press(button('Simpan'));
    await settle();
    expect(payoutWrites().map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /v1/store/payouts',
      `PUT /v1/store/payouts/${backend.state().payoutSettings[0].id}`,
    ]);
  });

  it('counts an emptied amount field as zero rupiah, which enables the button', async () => {
    const store = createStore();
    store.set(selectedBankAccountAtom, BRI_ACCOUNT);
    store.set(selectedPayoutOptionAtom, { label: 'Bulanan', value: 'monthly' });
    await openSalesTab({ store });
    // An untouched field is empty and blocks sending. An edit to empty text is different: it is
    // parsed to "0", shown as "Rp 0", and counts as an amount.
    expect(amountField().props.value).toBe('');
    expect(button('Buat')).toBeDisabled();

    fireEvent.changeText(amountField(), '');
    expect(amountField().props.value).toBe('Rp 0');
    expect(button('Buat')).toBeEnabled();
  });

  // Each row leaves out one of the three required parts and holds the other two, so a disabled
  // button can only be due to the missing one.
  it.each([
    ['no cycle', { option: false, account: true, amount: '50000' }],
    ['no account', { option: true, account: false, amount: '50000' }],
    ['no amount', { option: true, account: true, amount: undefined }],
  ])('keeps "Buat" disabled with %s', async (_case, held) => {
    const store = createStore();
    if (held.account) store.set(selectedBankAccountAtom, BRI_ACCOUNT);
    if (held.option) store.set(selectedPayoutOptionAtom, { label: 'Bulanan', value: 'monthly' });
    await openSalesTab({ store });
    // Without an amount the field is not touched at all; sending it empty text would hold "0" and
    // enable the button.
    if (held.amount) fireEvent.changeText(amountField(), held.amount);
    expect(button('Buat')).toBeDisabled();
    fireEvent.press(button('Buat'));
    await settle();
    expect(payoutWrites()).toEqual([]);
  });

  it('reads "Buat" and keeps the held choices when the setting cannot be read', async () => {
    // With no answer there is no cycle to match, so the effect that fills the cycle leaves the
    // held "Mingguan" alone. The failed read raises no "Gagal" toast either.
    backend.failNext('get', '/v1/store/payouts/current', { status: 500, body: { message: 'Down' } });
    const store = createStore();
    store.set(selectedPayoutOptionAtom, { label: 'Mingguan', value: 'weekly' });
    await openSalesTab({ store });
    expect(button('Buat')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Siklus Pembayaran' })).getByText('Mingguan')).toBeOnTheScreen();
    expect(screen.queryByText('Gagal')).toBeNull();
  });
});
