/*
 * Follows a password reset from the address form to the sign-in with the new password. The form
 * only passes the address on; the e-mail request is made by the code screen, so the tests look at
 * the navigation parameters as well as the backend's log. The full walk takes its code from the
 * fake backend, in place of reading an e-mail.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

const sendButton = () => screen.getByRole('button', { name: 'Kirim Email' });

describe('forgotten password', () => {
  it('cannot send without an address, drawn in the colours of an enabled button', () => {
    renderApp({ path: '/forgot-password' });
    expect(sendButton()).toBeDisabled();
    expect(sendButton()).toHaveStyle({ backgroundColor: '#BBBE17' });
    expect(within(sendButton()).getByText('Kirim Email')).toHaveStyle({ color: '#F7F7F7' });
    // One character is enough: the form only refuses an empty address and does not check its
    // shape.
    fireEvent.changeText(screen.getByPlaceholderText('Alamat Email'), 'x');
    expect(sendButton()).toBeEnabled();
  });

  it('hands an address with "+" and "&" to the code screen whole, once on a double tap', async () => {
    renderApp({ path: '/forgot-password' });
    fireEvent.changeText(screen.getByPlaceholderText('Alamat Email'), 'sari+promo&a=b@tavri.test');
    // Looked up once, so both taps hit the same element even after the code screen has covered the
    // form.
    const button = sendButton();
    // The second tap lands while the code screen opens: it opens no second one.
    fireEvent.press(button);
    fireEvent.press(button);

    expect(currentStack().names).toEqual(['forgot-password', 'otp']);
    expect(currentStack().current?.params).toEqual({
      email: 'sari+promo&a=b@tavri.test',
      redirectUri: 'reset-password',
    });
    // A single body in the whole log shows that no second code screen asked for another e-mail.
    await waitFor(() =>
      expect(backend.requests().map((request) => request.body)).toEqual([
        { email: 'sari+promo&a=b@tavri.test' },
      ]),
    );
  });

  it('goes from the sign-in screen through the code to a new password, which then signs in', async () => {
    const email = SEED_ACCOUNTS.shopper;
    renderApp({ path: '/login' });
    fireEvent.press(screen.getByText('Lupa Password?'));
    fireEvent.changeText(screen.getByPlaceholderText('Alamat Email'), email);
    fireEvent.press(sendButton());

    // The code exists only after the code screen's request has been answered, so it cannot be read
    // straight after the press.
    await waitFor(() => expect(backend.lastOtp(email)).toBeDefined());
    fireEvent.changeText(screen.getByLabelText('Kode OTP'), backend.lastOtp(email) ?? '');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

    // The new-password screen takes the place of the code screen, so going back does not lead to a
    // used code.
    await waitFor(() =>
      expect(currentStack().names).toEqual(['login', 'forgot-password', 'reset-password']),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'sandi-baru-1');
    fireEvent.changeText(screen.getByPlaceholderText('Konfirmasi Password'), 'sandi-baru-1');
    fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));

    expect(await screen.findByText('Berhasil Mengubah Password')).toBeOnTheScreen();
    // Back on the sign-in screen it started from, not on a second one above the flow.
    expect(currentStack().names).toEqual(['login']);
    fireEvent.changeText(screen.getByPlaceholderText('Email atau username'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'sandi-baru-1');
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    await waitFor(() => expect(currentStack().names.at(-1)).toBe('home'));
  });
});
