import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { linking } from 'core/navigation/linking';
import { parseQuery } from 'core/navigation/path';

import { userAtom } from 'core/storage/user-atom';
import { currentStack, renderApp } from 'core/test/render';
import { storeSessionToken } from 'core/test/session';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

const email = SEED_ACCOUNTS.shopper;
const resetPath = `/otp?email=${email}&redirectUri=reset-password`;

const codeRequests = () =>
  backend.requests().filter((request) => request.template === '/v1/auth/forgot_password');
const confirmations = () =>
  backend.requests().filter((request) => request.template === '/v1/auth/forgot_password/:token');

/** Lets the fake backend answer without moving the clock. */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const codeField = () => screen.getByLabelText('Kode OTP');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
const saveButton = () => screen.getByRole('button', { name: 'Simpan' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code request and its countdown', () => {
  it('shows nothing at 31, then 00:30 down to 00:01, then "Kirim Ulang"', async () => {
    renderApp({ path: resetPath });
    await settle();
    expect(codeRequests().map((request) => request.body)).toEqual([{ email }]);
    expect(screen.getByText(email)).toBeOnTheScreen();
    expect(screen.queryByText(/Kirim Ulang/)).toBeNull();

    for (let left = 30; left >= 1; left -= 1) {
      await wait(1000);
      expect(
        screen.getByText(`Kirim Ulang Dalam 00:${String(left).padStart(2, '0')}`),
      ).toBeOnTheScreen();
    }
    await wait(1000);
    expect(screen.getByText('Kirim Ulang')).toBeOnTheScreen();
    await wait(5000);
    expect(screen.getByText('Kirim Ulang')).toBeOnTheScreen();
  });

  it('"Kirim Ulang" asks for a new code, empties the cells and counts down again', async () => {
    renderApp({ path: resetPath });
    await settle();
    await wait(31_000);
    typeCode('123');

    fireEvent.press(screen.getByText('Kirim Ulang'));
    expect(codeField().props.value).toBe('');
    expect(screen.queryByText(/Kirim Ulang/)).toBeNull();
    await settle();
    expect(codeRequests()).toHaveLength(2);
    await wait(1000);
    expect(screen.getByText('Kirim Ulang Dalam 00:30')).toBeOnTheScreen();

    // The new code goes with the new confirmation token.
    typeCode(backend.lastOtp(email) ?? '');
    fireEvent.press(saveButton());
    await settle();
    expect(currentStack().names).toEqual(['reset-password']);
  });

  it('keeps the earlier token when a resend fails, and the countdown of the press runs on', async () => {
    renderApp({ path: resetPath });
    await settle();
    const firstCode = backend.lastOtp(email) ?? '';
    await wait(31_000);
    backend.failNext('post', '/v1/auth/forgot_password', {
      status: 503,
      body: { message: 'Email sedang gangguan' },
    });

    fireEvent.press(screen.getByText('Kirim Ulang'));
    await settle();
    expect(screen.getByText('Email sedang gangguan')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.getByText('Kirim Ulang Dalam 00:30')).toBeOnTheScreen();

    typeCode(firstCode);
    fireEvent.press(saveButton());
    await settle();
    expect(currentStack().names).toEqual(['reset-password']);
  });

  it('after a failed first request shows the error, never a countdown, and "Simpan" sends nothing', async () => {
    backend.failNext('post', '/v1/auth/forgot_password', {
      status: 404,
      body: { message: 'Email tidak terdaftar' },
    });
    renderApp({ path: resetPath });
    await settle();
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Email tidak terdaftar')).toBeOnTheScreen();

    typeCode('123456');
    fireEvent.press(saveButton());
    await wait(40_000);
    expect(confirmations()).toEqual([]);
    expect(screen.queryByText(/Kirim Ulang/)).toBeNull();
    expect(currentStack().names).toEqual(['otp']);
  });

  it.each([
    [
      'a blank written for a "+"',
      '/otp?email=sari tavri@tavri.test&redirectUri=reset-password',
      'sari+tavri@tavri.test',
    ],
    [
      'a "+" in a hand-written query',
      '/otp?email=sari+tavri@tavri.test&redirectUri=reset-password',
      'sari+tavri@tavri.test',
    ],
    [
      'an encoded "+"',
      '/otp?email=sari%2Btavri%40tavri.test&redirectUri=reset-password',
      'sari+tavri@tavri.test',
    ],
  ])('sends and shows %s as a plus sign', async (_case, path, address) => {
    renderApp({ path });
    await settle();
    expect(codeRequests().map((request) => request.body)).toEqual([{ email: address }]);
    expect(screen.getByText(address)).toBeOnTheScreen();
  });

  it('asks for nothing without an address, and "Simpan" sends nothing', async () => {
    renderApp({ path: '/otp?redirectUri=create-bank-account' });
    await settle();
    typeCode('123456');
    fireEvent.press(saveButton());
    await wait(40_000);
    expect(backend.requests()).toEqual([]);
    expect(screen.queryByText(/Kirim Ulang/)).toBeNull();
  });
});

describe('the target of the code', () => {
  it.each([
    ['another screen', 'settings'],
    ['a path with its own query', 'reset-password?accessToken=x'],
    ['a nested path', 'create-bank-account/1'],
    ['an empty target', ''],
    ['no target', undefined],
  ])('refuses %s with the error toast, goes back and asks for no code', async (_name, target) => {
    const toast = jest.spyOn(Toast, 'show');
    const query = target === undefined ? '' : `&redirectUri=${encodeURIComponent(target)}`;
    const { navigationRef } = renderApp({ path: '/forgot-password' });
    act(() => navigationRef.dispatch(StackActions.push('otp', parseQuery(`email=${email}${query}`))));
    await settle();

    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Gagal' }));
    expect(currentStack().names).toEqual(['forgot-password']);
    expect(codeRequests()).toEqual([]);
  });

  it('opened by a link with nothing beneath, leaves for the home tabs', async () => {
    renderApp({ path: `/otp?redirectUri=settings&email=${email}` });
    await settle();
    expect(currentStack().names).toEqual(['home']);
    expect(codeRequests()).toEqual([]);
  });

  it.each([
    ['reset-password', 'reset-password', 'Ubah Password'],
    ['create-bank-account', 'create-bank-account', 'Buat Akun Bank'],
  ])('hands a confirmed code to %s, with the token out of the address', async (target, route, title) => {
    storeSessionToken(backend.tokenFor(SEED_ACCOUNTS.seller));
    const { navigationRef } = renderApp({
      path: `/otp?email=${SEED_ACCOUNTS.seller}&redirectUri=${target}`,
    });
    await settle();
    typeCode(backend.lastOtp(SEED_ACCOUNTS.seller) ?? '');
    fireEvent.press(saveButton());
    await settle();

    const [resetToken] = [...backend.state().resetTokens.keys()];
    expect(currentStack().current).toMatchObject({ name: route, params: { accessToken: resetToken } });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    const address = linking.getPathFromState!(navigationRef.getRootState() as never, {} as never);
    expect(address).toBe(`/${route}`);
  });
});

describe('confirming the code', () => {
  it('keeps "Simpan" disabled while the code request runs and while no code is typed; a short code is accepted', async () => {
    renderApp({ path: resetPath });
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toBeBusy();
    await settle();
    expect(saveButton()).toBeDisabled();

    typeCode('123');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await settle();

    expect(confirmations()).toEqual([
      expect.objectContaining({ method: 'PUT', body: { otp: '123' } }),
    ]);
    // A refused code: the error shows, the typed code stays and can be sent again.
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Otp: kode OTP salah')).toBeOnTheScreen();
    expect(codeField().props.value).toBe('123');
    expect(saveButton()).toBeEnabled();
    expect(currentStack().names).toEqual(['otp']);
    fireEvent.press(saveButton());
    await settle();
    expect(confirmations()).toHaveLength(2);
  });

  it('takes the entry back to a tapped cell, dropping it and the digits after it', async () => {
    renderApp({ path: resetPath });
    await settle();
    typeCode('1234');
    fireEvent.press(screen.getByLabelText('Digit 2'));
    expect(codeField().props.value).toBe('1');
    fireEvent.press(screen.getByLabelText('Digit 5'));
    expect(codeField().props.value).toBe('1');
  });

  it("sends the signed-in user's address, confirms once on a double tap and replaces itself with the redirect, token handed back", async () => {
    // The form the code opens needs a session.
    storeSessionToken(backend.tokenFor(SEED_ACCOUNTS.seller));
    const { store } = renderApp({ path: '/otp?redirectUri=create-bank-account' });
    act(() => store.set(userAtom, backend.signInAnswer(SEED_ACCOUNTS.seller)));
    await settle();
    expect(codeRequests().map((request) => request.body)).toEqual([
      { email: SEED_ACCOUNTS.seller },
    ]);
    const confirmationToken = backend.state().otpRequests.at(-1)?.confirmationToken;

    typeCode(backend.lastOtp(SEED_ACCOUNTS.seller) ?? '');
    // A second confirmation of the spent code would be refused, and only its refusal shown.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await settle();

    expect(confirmations()).toHaveLength(1);
    expect(confirmations()[0]?.path).toBe(`/v1/auth/forgot_password/${confirmationToken}`);
    const [resetToken] = [...backend.state().resetTokens.keys()];
    expect(currentStack().names).toEqual(['create-bank-account']);
    expect(currentStack().current?.params).toEqual({ accessToken: resetToken });
  });
});
