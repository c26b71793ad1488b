/*
 * Tests sign-in by password through the rendered app: signIn fills in the form and presses the
 * button, the fake backend answers, and the tests then read the token store, the user atom, the
 * toast and the navigation stack. Failures are arranged with failNext and slow answers with
 * holdNextAnswer, both before the form is submitted. Since signIn returns before the answer
 * arrives, each test waits for a visible result, a screen change or the arrival of the request
 * before it goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { authStorage } from 'core/storage/auth-storage';
import { authStore } from 'core/storage/stores';
import { userAtom } from 'core/storage/user-atom';
import { holdNextAnswer } from 'core/test/held-answer';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, SEED_PASSWORD, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Leaves the session to the caller to wait for. The fields are found by placeholder, and the
 * button by its Indonesian label, so it needs the app in that language.
 */
function signIn(login: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email atau username'), login);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
}

// Puts Toast.show and the console methods back. A Toast.show still replaced would keep the later
// failure tests from finding "Gagal" on the screen.
afterEach(() => jest.restoreAllMocks());

const signInRequests = () =>
  backend.requests().filter((request) => request.path === '/v1/auth/sign_in');

describe('sign-in by password', () => {
  it('drops the cached reads, stores the token, then the user, then welcomes and opens the home tabs', async () => {
    const { queryClient, store } = renderApp({ path: '/login' });
    // A read cached before this sign-in, as a guest's or a previous user's screens leave it.
    queryClient.setQueryData([{ api: 'store', path: '/v1/stores' }, {}], { stores: ['theirs'] });
    const events: string[] = [];
    // Each write to the auth store notes how many cached reads are left at that moment. One read
    // was put in above, so "token with 0 cached" proves that the cache was emptied before the
    // token was written.
    const listener = authStore.addOnValueChangedListener((key) =>
      events.push(`${key} with ${queryClient.getQueryCache().getAll().length} cached`),
    );
    // Notes the screen in front when the toast is asked for: "toast on login" shows that the
    // welcome comes before the move to the home tabs.
    const toast = jest.spyOn(Toast, 'show').mockImplementation((options) => {
      events.push(`toast on ${String(currentStack().names.at(-1))}`);
      return options;
    });

    signIn('sari', SEED_PASSWORD);

    await waitFor(() => expect(currentStack().names.at(-1)).toBe('home'));
    // Stopped before the checks, so that later writes to the shared store add no events.
    listener.remove();
    expect(events).toEqual(['token with 0 cached', 'user-data with 0 cached', 'toast on login']);
    const answer = store.get(userAtom);
    expect(answer?.user.email).toBe(SEED_ACCOUNTS.shopper);
    expect(authStorage.getToken()).toBe(answer?.user.access_token);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: answer?.message,
      text2: `Selamat Datang ${answer?.user.name}!`,
    });
    // The user name goes out as typed, in `email`.
    expect(signInRequests()).toEqual([
      expect.objectContaining({ method: 'POST', body: { email: 'sari', password: SEED_PASSWORD } }),
    ]);
    // The home tabs are pushed, so the sign-in screen stays below them.
    expect(currentStack().names).toEqual(['login', 'home']);
  });

  it('ends on the home tabs when "Daftar" was pressed while the sign-in ran', async () => {
    // Holds the answer back until release; asked() turns true once the request has come in, so
    // "Daftar" is pressed while the sign-in is surely under way.
    const held = holdNextAnswer(backend, 'post', '/v1/auth/sign_in');
    renderApp({ path: '/login' });
    signIn('sari', SEED_PASSWORD);
    await waitFor(() => expect(held.asked()).toBe(true));
    fireEvent.press(screen.getByText('Daftar'));
    expect(currentStack().names).toEqual(['login', 'register']);

    await act(async () => held.release());

    await waitFor(() => expect(currentStack().names.at(-1)).toBe('home'));
    expect(authStorage.getToken()).toBeDefined();
  });

  it('sends one sign-in on a double tap and opens the home tabs once', async () => {
    renderApp({ path: '/login' });
    signIn('sari', SEED_PASSWORD);
    // signIn has pressed the button once already; this second press comes before the first answer.
    fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));

    await waitFor(() => expect(currentStack().names.at(-1)).toBe('home'));
    // An empty turn lets pending work finish, so that a late second request or a second move would
    // be seen by the counts below.
    await act(async () => undefined);
    expect(signInRequests()).toHaveLength(1);
    expect(currentStack().names).toEqual(['login', 'home']);
  });

  it('sends the password the same whether it is shown or hidden', async () => {
    renderApp({ path: '/login' });
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    signIn(SEED_ACCOUNTS.shopper, SEED_PASSWORD);
    await waitFor(() => expect(currentStack().names.at(-1)).toBe('home'));
    expect(signInRequests()[0]?.body).toEqual({
      email: SEED_ACCOUNTS.shopper,
      password: SEED_PASSWORD,
    });
  });

  // Rows without a prepared failure rely on the fake backend's own refusal. With errors for
  // several fields just the first message of the first field shows: email has two and password
  // one, and the text is "Email: tidak valid". An answer without a message falls back to the text
  // of the request error itself.
  it.each([
    ['a wrong password', 'sari', 'salah', undefined, 'Email atau password salah'],
    ['empty fields', '', '', undefined, 'Email dan password harus diisi'],
    [
      'field errors',
      'sari',
      SEED_PASSWORD,
      {
        status: 422,
        body: { message: { email: ['tidak valid', 'terlalu pendek'], password: ['kosong'] } },
      },
      'Email: tidak valid',
    ],
    [
      'an answer without a message',
      'sari',
      SEED_PASSWORD,
      { status: 500, body: {} },
      'Request failed with status code 500',
    ],
  ] as const)(
    'shows "Gagal" with the text for %s and stores nothing',
    async (_case, login, password, failure, text) => {
      if (failure) backend.failNext('post', '/v1/auth/sign_in', failure);
      const { store } = renderApp({ path: '/login' });
      signIn(login, password);

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Gagal')).toBeOnTheScreen();
      expect(authStorage.getToken()).toBeUndefined();
      expect(store.get(userAtom)).toBeNull();
      expect(currentStack().names.at(-1)).toBe('login');
      // The form keeps what was typed, so the user can correct it and try again.
      expect(screen.getByPlaceholderText('Email atau username').props.value).toBe(login);
    },
  );

  it('reports an answer that is not a sign-in answer as a failure', async () => {
    // Here the request gets an answer, but one that does not have the shape of a sign-in answer;
    // it must not be stored as a session.
    backend.failNext('post', '/v1/auth/sign_in', 'malformed');
    renderApp({ path: '/login' });
    signIn('sari', SEED_PASSWORD);
    expect(await screen.findByText('Gagal')).toBeOnTheScreen();
    expect(authStorage.getToken()).toBeUndefined();
  });

  it('prints no password in any console line, failed or not', async () => {
    const lines: unknown[][] = [];
    // The methods are replaced before the app renders, so lines printed while it starts are
    // collected too.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    renderApp({ path: '/login' });
    signIn('sari', 'kata-sandi-salah');
    await screen.findByText('Email atau password salah');
    // A second attempt, now with the right password, so one run covers the failed and the
    // successful path.
    signIn('sari', SEED_PASSWORD);
    await waitFor(() => expect(currentStack().names.at(-1)).toBe('home'));

    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    // Objects are written out as JSON, so a password inside a logged request body would be found
    // as well.
    const printed = lines.map((args) =>
      args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
    );
    for (const line of printed) {
      expect(line).not.toContain('kata-sandi-salah');
      expect(line).not.toContain(SEED_PASSWORD);
    }
  });

  it.each([
    ['Daftar', 'register'],
    ['Lupa Password?', 'forgot-password'],
  ])('"%s" opens %s above the sign-in screen', (link, route) => {
    renderApp({ path: '/login' });
    fireEvent.press(screen.getByText(link));
    expect(currentStack().names).toEqual(['login', route]);
  });
});
