/*
 * Checks which token authorises a password change and what the screen does with the answer. The
 * tests reach the screen with or without a stored session and with or without `accessToken` in the
 * query, then fill both inputs and press the button. The outcome is read from the requests to the
 * new-password endpoint, the toast texts, the navigation stack and the stored token.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStorage } from 'core/storage/auth-storage';
import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Other requests the app may make are filtered out, so the counts below concern password changes
 * alone.
 */
const resetRequests = () =>
  backend
    .requests()
    .filter((request) => request.template === '/v1/auth/forgot_password/new_password');

function fillIn(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Konfirmasi Password'), confirmation);
}
/**
 * A function, because the button has to be looked up afresh after its enabled state changes.
 */
const changeButton = () => screen.getByRole('button', { name: 'Ubah' });

describe('new password', () => {
  // Asked for inside a running test: the body of `describe` runs earlier, before jest's before
  // steps. For the same reason the table below holds the word 'session' instead of a token.
  const session = () => backend.tokenFor(SEED_ACCOUNTS.shopper);

  it.each([
    ['a guest with the code token', false, '?accessToken=code-token', 'Bearer code-token'],
    ['a signed-in user with the code token', true, '?accessToken=code-token', 'Bearer code-token'],
    ['a signed-in user from the settings', true, '', 'session'],
    ['a signed-in user with an empty token', true, '?accessToken=', 'session'],
    ['a signed-in user with a lost token', true, '?accessToken=undefined', 'session'],
    ['a guest without a token', false, '', undefined],
    ['a guest with a lost token', false, '?accessToken=undefined', undefined],
  ])('authorises %s with %s', async (_case, signedIn, query, expected) => {
    // Stored before rendering, so the app starts with the session in place.
    if (signedIn) authStore.set(TOKEN_KEY, session());
    renderApp({ path: `/reset-password${query}` });
    fillIn('sandi-baru-1', 'sandi-baru-1');
    fireEvent.press(changeButton());

    await waitFor(() => expect(resetRequests()).toHaveLength(1));
    const sent = resetRequests()[0];
    // Example: `?accessToken=undefined` arrives as the text "undefined", which the screen drops,
    // so it sets no header of its own. A signed-in user then sends the session token, and a guest
    // sends no authorization at all.
    expect(sent?.headers.authorization).toBe(
      expected === 'session' ? `Bearer ${session()}` : expected,
    );
    expect(sent?.body).toEqual({
      user: { password: 'sandi-baru-1', password_confirmation: 'sandi-baru-1' },
    });
  });

  it("changes a signed-in user's password once on a double tap, keeps the session and replaces itself with the sign-in screen", async () => {
    authStore.set(TOKEN_KEY, session());
    renderApp({ path: '/reset-password' });
    fillIn('sandi-baru-1', 'sandi-baru-1');
    fireEvent.press(changeButton());
    fireEvent.press(changeButton());

    expect(await screen.findByText('Berhasil Mengubah Password')).toBeOnTheScreen();
    expect(resetRequests()).toHaveLength(1);
    expect(screen.getByText('Berhasil')).toBeOnTheScreen();
    expect(currentStack().names).toEqual(['login']);
    // Changing the password does not end the session, although the user lands on the sign-in
    // screen.
    expect(authStorage.getToken()).toBe(session());
  });

  it('shows the refusal and keeps the typed text', async () => {
    renderApp({ path: '/reset-password' });
    fillIn('sandi-baru-1', 'sandi-baru-1');
    fireEvent.press(changeButton());

    expect(await screen.findByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Sesi tidak valid, silakan login kembali')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('sandi-baru-1');
    expect(currentStack().names).toEqual(['reset-password']);
  });

  it.each([
    ['a trailing blank', 'sandi-baru-1', 'sandi-baru-1 '],
    ['case', 'Sandi-baru-1', 'sandi-baru-1'],
  ])(
    'refuses passwords that differ only by %s, sending nothing',
    async (_case, password, confirmation) => {
      // With a code token present, a missing authorisation cannot be the reason that nothing is
      // sent.
      renderApp({ path: '/reset-password?accessToken=code-token' });
      fillIn(password, confirmation);
      fireEvent.press(changeButton());

      // The form submits asynchronously; waiting for the toast first makes sure the comparison has
      // run before the requests are counted.
      expect(await screen.findByText('Konfirmasi Password Tidak Sama')).toBeOnTheScreen();
      expect(resetRequests()).toEqual([]);
    },
  );

  it('cannot be pressed while either password is empty', () => {
    renderApp({ path: '/reset-password' });
    expect(changeButton()).toBeDisabled();
    fillIn('sandi-baru-1', '');
    expect(changeButton()).toBeDisabled();
    // Fills both inputs again, so the first password is emptied while the confirmation is set.
    fillIn('', 'sandi-baru-1');
    expect(changeButton()).toBeDisabled();
    fillIn('sandi-baru-1', 'sandi-baru-1');
    expect(changeButton()).toBeEnabled();
  });
});
