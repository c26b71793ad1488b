/*
 * Drives the registration form through the rendered app and checks three outcomes: success, a
 * refusal by the backend, and leaving without sending. The form is filled by one shared helper,
 * then a press submits or closes it, and the assertions read the screen, the navigation stack and
 * the requests the fake backend recorded. Each test first waits for its visible result, because
 * the checks that follow run once and do not retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authStorage } from 'core/storage/auth-storage';
import { userAtom } from 'core/storage/user-atom';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

const newUser = {
  name: 'Putri Ayu',
  username: 'putri',
  email: 'putri@tavri.test',
  password: 'sandi-putri',
};

/**
 * getByPlaceholderText throws unless exactly one field matches, so the form must be on screen
 * before this is called. Each call replaces the whole text of a field, which lets a test call it
 * again to correct a form.
 */
function fillIn(user: typeof newUser) {
  fireEvent.changeText(screen.getByPlaceholderText('Nama'), user.name);
  fireEvent.changeText(screen.getByPlaceholderText('Username'), user.username);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), user.email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), user.password);
}

describe('registration', () => {
  it('creates the account once, even on a double tap, and goes back to the sign-in screen it came from, signing nobody in', async () => {
    const { store } = renderApp({ path: '/login' });
    fireEvent.press(screen.getByText('Daftar'));
    fillIn(newUser);
    // A second registration would be refused (the account exists) and only that refusal shown.
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));

    expect(await screen.findByText('Pendaftaran Berhasil')).toBeOnTheScreen();
    expect(screen.getByText('Berhasil')).toBeOnTheScreen();
    expect(currentStack().names).toEqual(['login']);
    // Comparing the whole list also fixes its length, so a second POST from the double tap would
    // fail here.
    expect(backend.requests()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/v1/users', body: { user: newUser } }),
    ]);
    expect(authStorage.getToken()).toBeUndefined();
    expect(store.get(userAtom)).toBeNull();
  });

  // Each row changes one field of newUser, so the refusal can only concern that field.
  it.each([
    ['a taken address', { ...newUser, email: SEED_ACCOUNTS.shopper }, 'Email: sudah terdaftar'],
    ['a taken user name', { ...newUser, username: 'sari' }, 'Username: sudah digunakan'],
  ])('shows the refusal of %s and keeps the form', async (_case, user, text) => {
    renderApp({ path: '/register' });
    fillIn(user);
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Email').props.value).toBe(user.email);
    expect(currentStack().names).toEqual(['register']);

    // Corrected, the form goes out again.
    fillIn(newUser);
    fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
    expect(await screen.findByText('Pendaftaran Berhasil')).toBeOnTheScreen();
  });

  it('leaves by the close mark without a request', async () => {
    renderApp({ path: '/login' });
    fireEvent.press(screen.getByText('Daftar'));
    fillIn(newUser);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));

    await waitFor(() => expect(currentStack().names).toEqual(['login']));
    expect(backend.requests()).toEqual([]);
  });
});
