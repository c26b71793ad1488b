/*
 * Runs the whole app against a fake backend and drives the bank account form through its labels
 * and buttons, as a seller would. The results are read from three places: the write requests the
 * backend recorded, the names on the navigation stack, and the two atoms that hold the edited
 * account and the picked bank. Tests that edit put the account into a store of their own before
 * the form opens, since the form takes it from there. After each step that starts a request or a
 * navigation, `settle` has to run before the result is checked.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { UserBankAccountItem } from 'core/api/sales/sales-schemas';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';
import { selectedUserBankAccountAtom } from 'seller/bank-account-list/state';
import { BACKEND, settle } from 'seller/sales/sales-test-support';
import { signInAsSeller } from 'seller/test-support';

import { selectedBankAtom } from './state';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Its own id and its bank's id are both "2", so in the edit test the one in the path is the
 * account's and the `bank_id` in the body is the bank's.
 */
const MANDIRI_ACCOUNT: UserBankAccountItem = {
  id: '2',
  name: 'Budi Santoso',
  number: '1230009876543',
  bank: {
    id: '2',
    name: 'Bank Mandiri',
    icon: { url: `${BACKEND}/images/banks/mandiri.png`, thumb: { url: '' } },
  },
};

/**
 * Leaves out the GET requests, which the list screen below the form sends too, so that the tests
 * can compare the exact writes.
 */
const accountWrites = () =>
  backend
    .requests()
    .filter((request) => request.path.startsWith('/v1/bank_accounts') && request.method !== 'GET');
/**
 * Functions and not stored elements, so each use looks up what is on the screen at that moment.
 */
const field = (label: 'Nama Akun' | 'Nomor Akun') => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Simpan' });
const bankRow = () => screen.getByRole('button', { name: 'Bank' });

/** Opens the form above the bank account list, as the code screen leaves it. */
async function openForm(store = createStore()) {
  // The list goes first so that there is a screen to return to after a save. The form is then
  // pushed with an `accessToken`; without one the app leads to the code screen, as the first group
  // of tests shows.
  const result = renderApp({ path: '/bank-account-list', store });
  await settle();
  act(() =>
    result.navigationRef.dispatch(
      StackActions.push('create-bank-account', { accessToken: 'code-token' }),
    ),
  );
  await settle();
  return result;
}

/**
 * Returns the labels of the checked entries, so a comparison with a one-name list also fails when
 * a second bank is marked.
 */
function markedBanks() {
  return screen
    .getAllByRole('radio')
    .filter((entry) => entry.props.accessibilityState?.checked === true)
    .map((entry) => entry.props.accessibilityLabel);
}

/** A bank of the sheet (the row above it may show the same name). */
const sheetEntry = (name: string) =>
  screen.getAllByRole('radio', { name }).find((entry) => entry.props.accessibilityLabel === name)!;

/**
 * The row opens the sheet, and its entries are looked up after that press.
 */
async function pickBank(name: string) {
  fireEvent.press(bankRow());
  fireEvent.press(sheetEntry(name));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  signInAsSeller(backend);
});
// Gives the real timers back, so the fake ones do not leak past the test that installed them.
afterEach(() => jest.useRealTimers());

describe('the way in', () => {
  // Both cases end on the code screen, but with different stacks: pushed from the list, the list
  // stays below it; opened by address, it stands alone. In neither does the form remain on the
  // stack.
  it.each([
    ['pushed without the code', { path: '/bank-account-list', push: true }, ['bank-account-list', 'otp']],
    ['opened by its address', { path: '/create-bank-account', push: false }, ['otp']],
  ])('%s, it asks for the e-mail code first and reads nothing', async (_name, how, stack) => {
    const { navigationRef } = renderApp({ path: how.path });
    await settle();
    if (how.push) act(() => navigationRef.dispatch(StackActions.push('create-bank-account')));
    await settle();

    expect(currentStack().names).toEqual(stack);
    expect(currentStack().current?.params).toEqual({ redirectUri: 'create-bank-account' });
    // The form's list of banks was not requested, so nothing was read before the code was asked
    // for.
    expect(backend.requests().filter((request) => request.path === '/v1/banks')).toEqual([]);
  });
});

describe('editing an account', () => {
  it('shows the account and sends it unchanged with its id, then goes back to a list read again', async () => {
    const store = createStore();
    store.set(selectedUserBankAccountAtom, MANDIRI_ACCOUNT);
    await openForm(store);
    expect(screen.getByRole('heading', { name: 'Edit Akun Bank' })).toBeOnTheScreen();
    expect(within(bankRow()).getByText('Bank Mandiri')).toBeOnTheScreen();
    expect(field('Nama Akun').props.value).toBe('Budi Santoso');
    expect(field('Nomor Akun').props.value).toBe('1230009876543');

    // No field and no bank was touched, so the whole body has to come from the held account,
    // including `bank_id` "2" from its nested bank.
    fireEvent.press(saveButton());
    await settle();
    expect(accountWrites()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/v1/bank_accounts/2',
        body: { bank_id: '2', name: 'Budi Santoso', number: '1230009876543' },
      }),
    ]);
    expect(screen.getByText('Informasi Bank Account Berhasil Diubah')).toBeOnTheScreen();
    expect(currentStack().names).toEqual(['bank-account-list']);
    // Both atoms have to be empty after a save; an account left here would turn the next opening
    // into an edit again.
    expect(store.get(selectedUserBankAccountAtom)).toBeNull();
    expect(store.get(selectedBankAtom)).toBeNull();
  });

  it('marks only the newly picked bank and sends its id', async () => {
    const store = createStore();
    store.set(selectedUserBankAccountAtom, MANDIRI_ACCOUNT);
    await openForm(store);
    fireEvent.press(bankRow());
    // Before any pick, the mark comes from the edited account's own bank.
    expect(markedBanks()).toEqual(['Bank Mandiri']);
    fireEvent.press(sheetEntry('BRI'));
    await settle();
    expect(within(bankRow()).getByText('BRI')).toBeOnTheScreen();

    fireEvent.press(bankRow());
    expect(markedBanks()).toEqual(['BRI']);
    // Chooses the bank that is already marked. The `bank_id` "4" in the body below shows that a
    // second choice keeps it and does not clear it.
    fireEvent.press(sheetEntry('BRI'));
    fireEvent.press(saveButton());
    await settle();
    expect(accountWrites()[0]?.body).toEqual({ bank_id: '4', name: 'Budi Santoso', number: '1230009876543' });
  });
});

describe('creating an account', () => {
  it('goes through the e-mail code, creates once on a double press and lists the new account', async () => {
    renderApp({ path: '/bank-account-list' });
    await settle();
    // The button reads "Tambah" and not "Buat" because the signed-in seller already has accounts
    // in the list.
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Akun Bank' }));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Kode OTP'), backend.lastOtp(SEED_ACCOUNTS.seller) ?? '');
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await settle();
    // The code screen is gone from the stack, so going back from the form leads to the list and
    // not to a used code.
    expect(currentStack().names).toEqual(['bank-account-list', 'create-bank-account']);

    expect(screen.getByRole('heading', { name: 'Buat Akun Bank' })).toBeOnTheScreen();
    expect(within(bankRow()).getByText('Pilih Bank')).toBeOnTheScreen();
    await pickBank('BNI');
    fireEvent.changeText(field('Nama Akun'), 'Budi Usaha');
    fireEvent.changeText(field('Nomor Akun'), '0099887766');
    // The same element is pressed twice with no `settle` in between, so the second press comes
    // before the first save is answered. The comparison below allows exactly one POST.
    const save = saveButton();
    fireEvent.press(save);
    fireEvent.press(save);
    await settle();

    expect(accountWrites()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/v1/bank_accounts',
        body: { bank_id: '3', name: 'Budi Usaha', number: '0099887766' },
      }),
    ]);
    expect(screen.getByText('Bank Account Berhasil Dibuat')).toBeOnTheScreen();
    expect(currentStack().names).toEqual(['bank-account-list']);
    // The card's label is built from name and number, so finding it shows that the list was read
    // again after the save.
    expect(await screen.findByRole('button', { name: 'Budi Usaha 0099887766' })).toBeOnTheScreen();
  });

  // Each `fill` does one of the two remaining steps and leaves out the other: the first types the
  // number without a bank, the second picks a bank without a number. `missing` is the body field
  // that is then absent.
  it.each([
    ['no bank picked', async () => fireEvent.changeText(field('Nomor Akun'), '0099887766'), 'bank_id'],
    ['a field never typed into', () => pickBank('BNI'), 'number'],
  ])('reports a save with %s as failed without reaching the backend', async (_case, fill, missing) => {
    await openForm();
    fireEvent.changeText(field('Nama Akun'), 'Budi Usaha');
    await fill();
    fireEvent.press(saveButton());
    await settle();
    expect(accountWrites()).toEqual([]);
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    // The client's check names the field to the console, never to the seller.
    expect(screen.getByText('Periksa kembali data yang diisi')).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(`Invalid body at ${missing}`))).toBeNull();
    expect(currentStack().names.at(-1)).toBe('create-bank-account');
  });

  it('shows a refused save as "Gagal" and keeps the form for another try', async () => {
    await openForm();
    await pickBank('BNI');
    fireEvent.changeText(field('Nama Akun'), 'Budi Usaha');
    // Two digits, below the 6 to 20 that the backend accepts. Unlike the incomplete forms above,
    // this save does reach the backend and is refused there.
    fireEvent.changeText(field('Nomor Akun'), '12');
    fireEvent.press(saveButton());
    await settle();

    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Number: harus 6-20 angka')).toBeOnTheScreen();
    expect(currentStack().names.at(-1)).toBe('create-bank-account');
    expect(within(bankRow()).getByText('BNI')).toBeOnTheScreen();

    // Seven digits are within the range. Only the number is typed again, so the bank and name kept
    // from the first try go out with it.
    fireEvent.changeText(field('Nomor Akun'), '1234567');
    fireEvent.press(saveButton());
    await settle();
    // The refused save and the accepted one both count as writes.
    expect(accountWrites()).toHaveLength(2);
    expect(currentStack().names.at(-1)).toBe('bank-account-list');
  });

  it('starts empty after an edit was left by the back chevron', async () => {
    const store = createStore();
    store.set(selectedUserBankAccountAtom, MANDIRI_ACCOUNT);
    // The store is kept for the whole test, so an account or bank left behind by the first form
    // would show up in the second.
    const { navigationRef } = await openForm(store);
    await pickBank('BCA');
    // The list below stays mounted and may have a back button of its own; the last one found
    // belongs to the form on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    await settle();
    expect(store.get(selectedUserBankAccountAtom)).toBeNull();
    expect(store.get(selectedBankAtom)).toBeNull();

    // Opens the form anew without going through the list's add button, which would empty the
    // edited account itself and hide a leftover.
    act(() => navigationRef.navigate('create-bank-account', { accessToken: 'code-token' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Buat Akun Bank' })).toBeOnTheScreen();
    expect(within(bankRow()).getByText('Pilih Bank')).toBeOnTheScreen();
    expect(field('Nama Akun').props.value).toBe('');
  });
});
