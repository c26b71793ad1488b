/*
 * Drives the bank account list through the rendered app against a fake backend. Each test opens
 * the list, presses what a seller would press, then reads the outcome from the screen, the
 * navigation stack, the jotai store or the backend's recorded requests. A test that checks a pick
 * or an edit makes its own store and hands it to the app, so both see the same atoms. Timers are
 * fake throughout, so the wait before an edit opens passes only when a test advances the clock.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import type { UserBankAccountItem } from 'core/api/sales/sales-schemas';
import { currentStack, renderApp } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import { BACKEND, settle } from 'seller/sales/sales-test-support';
import { signInAsSeller } from 'seller/test-support';
import { selectedBankAtom } from 'seller/create-bank-account/state';
import { selectedBankAccountAtom } from 'seller/sales/state';

import { selectedUserBankAccountAtom } from './state';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/** The pause between the menu closing on "Edit Akun Bank" and the code screen opening. */
const EDIT_DELAY_MS = 500;

/**
 * The two numbers belong to accounts the fake backend lists: this one has id 1 and the next has id
 * 2, which the delete path and the held picks below rely on.
 */
const BCA = '5270123456';
const MANDIRI = '1230009876543';
/**
 * Same id and number as the first listed account, so it can serve both as the payout pick and as
 * the account under edit.
 */
const PICKED: UserBankAccountItem = {
  id: '1',
  name: 'Budi Santoso',
  number: BCA,
  bank: { id: '1', name: 'BCA', icon: { url: '', thumb: { url: '' } } },
};

/**
 * getByRole throws unless exactly one element matches. A string name must match whole, so this
 * finds the card and not its menu button, whose name only adds "Menu " in front.
 */
const card = (number: string) => screen.getByRole('button', { name: `Budi Santoso ${number}` });
const menu = (number: string) => screen.getByRole('button', { name: `Menu Budi Santoso ${number}` });
/**
 * Matches both labels the button can carry, "Tambah Akun Bank" and "Buat Akun Bank". An open menu
 * has buttons with the same ending, so call this only while the menu is closed.
 */
const addButton = () => screen.getByRole('button', { name: /Akun Bank$/ });
const accountReads = () => backend.requests().filter((request) => request.template === '/v1/bank_accounts' && request.method === 'GET');

/** Opens the list above the sales tab, as the payout block does. */
async function openList(store = createStore()) {
  // Starts one screen below the list, so that going back from it has somewhere to land.
  const result = renderApp({ path: '/store-dashboard', store });
  await settle();
  act(() => result.navigationRef.navigate('bank-account-list' as never));
  await settle();
  return result;
}

/** The system dialog answered with the button of that text. */
function answerDialogWith(text: string) {
  // The chosen button's onPress runs inside the Alert.alert call itself, so install this before
  // the press that opens the dialog. With no button of that text, nothing happens.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) =>
    buttons?.find((button) => button.text === text)?.onPress?.(),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  signInAsSeller(backend);
});
afterEach(() => {
  // Restoring the mocks also puts the real Alert.alert back, so one test's dialog answer does not
  // reach the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the add button', () => {
  it.each([
    ['accounts are listed', () => undefined, 'Tambah Akun Bank'],
    [
      'the answer is empty',
      () => backend.server.use(http.get(`${BACKEND}/v1/bank_accounts`, () => HttpResponse.json([]))),
      'Buat Akun Bank',
    ],
    [
      'the read failed',
      () => backend.failNext('get', '/v1/bank_accounts', { status: 500, body: { message: 'Down' } }),
      'Tambah Akun Bank',
    ],
  ])('reads as it should when %s', async (_case, arrange, label) => {
    // Has to come before the list opens, because the answer it prepares is for the read made on
    // opening.
    arrange();
    await openList();
    expect(addButton()).toHaveTextContent(label);
  });

  it('reads "Tambah" while the list is still loading', async () => {
    // Rendered without settling, so the label is checked before the read is answered; the settle
    // at the end lets that read finish inside the test.
    renderApp({ path: '/bank-account-list' });
    expect(addButton()).toHaveTextContent('Tambah Akun Bank');
    await settle();
  });

  it('says so when there is no account', async () => {
    backend.server.use(http.get(`${BACKEND}/v1/bank_accounts`, () => HttpResponse.json([])));
    await openList();
    expect(screen.getByText('Tidak ada akun bank terdaftar')).toBeOnTheScreen();
  });

  it('forgets an edit left on the code screen and opens the code screen once on a double tap', async () => {
    const store = createStore();
    const { navigationRef } = await openList(store);
    fireEvent.press(menu(BCA));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Akun Bank' }));
    await act(() => jest.advanceTimersByTimeAsync(EDIT_DELAY_MS));
    await settle();
    // The seller leaves the code screen without a code.
    act(() => navigationRef.goBack());
    await settle();
    // Shows that going back leaves the edit in the store; without this, the null check further
    // down would prove nothing.
    expect(store.get(selectedUserBankAccountAtom)?.number).toBe(BCA);

    // Looked up once, so the second press hits the same element even if the first has already
    // changed the screen.
    const add = addButton();
    fireEvent.press(add);
    fireEvent.press(add);
    await settle();
    expect(store.get(selectedUserBankAccountAtom)).toBeNull();
    expect(currentStack().names).toEqual(['store-dashboard', 'bank-account-list', 'otp']);
    expect(currentStack().current?.params).toEqual({ redirectUri: 'create-bank-account' });
  });
});

describe('a bank account card', () => {
  it('picks the account for payouts and goes back one screen', async () => {
    const store = createStore();
    await openList(store);
    const target = card(MANDIRI);
    fireEvent.press(target);
    fireEvent.press(target);
    await settle();
    expect(store.get(selectedBankAccountAtom)).toMatchObject({ id: '2', number: MANDIRI, bank: { id: '2' } });
    expect(currentStack().names).toEqual(['store-dashboard']);
  });

  it('opens the code screen for an edit 500 ms after the menu closes', async () => {
    const store = createStore();
    await openList(store);
    fireEvent.press(menu(MANDIRI));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Akun Bank' }));

    expect(screen.queryByRole('button', { name: 'Edit Akun Bank' })).toBeNull();
    // The account is stored at the press, before the wait for the code screen begins.
    expect(store.get(selectedUserBankAccountAtom)?.id).toBe('2');
    // Stops at 499 ms, where the list must still be in front; the single millisecond after it
    // reaches 500 and opens the code screen.
    await act(() => jest.advanceTimersByTimeAsync(EDIT_DELAY_MS - 1));
    expect(currentStack().names.at(-1)).toBe('bank-account-list');
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(currentStack().current).toMatchObject({ name: 'otp', params: { redirectUri: 'create-bank-account' } });
  });

  it('deletes after the dialog is confirmed, forgets whichever account was picked and reads the list again', async () => {
    const store = createStore();
    store.set(selectedBankAccountAtom, PICKED);
    await openList(store);
    const alert = answerDialogWith('Hapus');
    // Counted after the list has opened, so its first read is left out and the later +1 is the
    // read that follows the delete.
    const readsBefore = accountReads().length;

    fireEvent.press(menu(MANDIRI));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Akun Bank' }));
    await settle();

    expect(alert).toHaveBeenCalledWith('Hapus Akun Bank', 'Apakah anda yakin untuk menghapus akun ini?', [
      expect.objectContaining({ text: 'Batal', style: 'destructive' }),
      expect.objectContaining({ text: 'Hapus' }),
    ]);
    expect(backend.requests().filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual([
      '/v1/bank_accounts/2',
    ]);
    // The pick was account 1 and the deleted one is account 2, yet the pick is cleared all the
    // same.
    expect(store.get(selectedBankAccountAtom)).toBeNull();
    expect(accountReads().length).toBe(readsBefore + 1);
    expect(screen.queryByRole('button', { name: `Budi Santoso ${MANDIRI}` })).toBeNull();
    expect(screen.getByText('Berhasil Menghapus Akun Bank')).toBeOnTheScreen();
  });

  // The first row edits the picked account, so the held bank changes from 1 to 3. The second edits
  // account 2, so the held id and bank stay 1 although bank 3 was chosen in the form.
  it.each([
    ['the picked account', PICKED, { id: '1', number: BCA, bank: { id: '3', name: 'BNI' } }],
    ['another account', { ...PICKED, id: '2', number: MANDIRI }, { id: '1', bank: { id: '1' } }],
  ])('after an edit of %s, holds for payouts what the backend saved', async (_case, edited, held) => {
    const store = createStore();
    store.set(selectedBankAccountAtom, PICKED);
    const { navigationRef } = await openList(store);
    // Sets by hand what the menu and the bank choice would leave in the store, then pushes the
    // form with a token, skipping the code screen.
    store.set(selectedUserBankAccountAtom, edited);
    store.set(selectedBankAtom, { id: '3', name: 'BNI', icon: { url: '', thumb: { url: '' } } });
    act(() => navigationRef.dispatch(StackActions.push('create-bank-account', { accessToken: 'code-token' })));
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    await settle();
    expect(currentStack().names.at(-1)).toBe('bank-account-list');
    expect(store.get(selectedBankAccountAtom)).toMatchObject(held);
  });

  it('sends nothing when the dialog is answered "Batal"', async () => {
    await openList();
    answerDialogWith('Batal');
    fireEvent.press(menu(BCA));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Akun Bank' }));
    await settle();
    expect(backend.requests().filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('shows a failed delete as "Gagal" and keeps the account and the pick', async () => {
    const store = createStore();
    store.set(selectedBankAccountAtom, PICKED);
    await openList(store);
    // Queued for the delete route alone, so the list still loads normally.
    backend.failNext('delete', '/v1/bank_accounts/:id', { status: 422, body: { message: 'Rekening dipakai payout' } });
    answerDialogWith('Hapus');

    fireEvent.press(menu(BCA));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Akun Bank' }));
    await settle();
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Rekening dipakai payout')).toBeOnTheScreen();
    expect(card(BCA)).toBeOnTheScreen();
    // Unlike a successful delete, a failed one leaves the pick in place, even though this is the
    // very account it points to.
    expect(store.get(selectedBankAccountAtom)?.id).toBe('1');
  });
});
