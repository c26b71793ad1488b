/*
 * Exercises the deactivation screen from the ten-second wait through the confirmation to the
 * request and the sign-out. Tests that need the dialog go through openAndWait, which passes the
 * wait on fake timers, returns to real ones and hands back helpers to press the button and choose
 * an answer. Alert.alert is mocked there, so the dialog's buttons are taken from the recorded
 * call. Timers, spies and the language are shared between tests and put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from 'core/i18n/i18n';
import { authStorage } from 'core/storage/auth-storage';
import { authStore, TOKEN_KEY, USER_DATA_KEY } from 'core/storage/stores';
import { inBackground } from 'core/test/background';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

// The language goes back to 'id' because most button names here are matched in Indonesian.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('id'));
});

/**
 * Filters by route template, so the profile read of /v1/users/me does not count as a deactivation.
 */
const deactivations = () =>
  backend.requests().filter((request) => request.template === '/v1/users/:id');

/**
 * Writes the token and the sign-in answer straight into the store, so a test can open the screen
 * as its first route without passing the sign-in form.
 */
function signIn() {
  authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
  authStore.set(USER_DATA_KEY, JSON.stringify(backend.signInAnswer(SEED_ACCOUNTS.shopper)));
}

/** Each second on its own, as the screen sets its next timer after drawing the count. */
function tickSeconds(count: number) {
  for (let second = 0; second < count; second += 1) act(() => jest.advanceTimersByTime(1000));
}

/** Opens the screen and lets its ten seconds pass; the dialog's buttons are caught. */
async function openAndWait() {
  signIn();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Has to come before the render, or the countdown would start on the real clock.
  jest.useFakeTimers();
  renderApp({ path: '/delete-account' });
  tickSeconds(10);
  jest.useRealTimers();
  // The profile names the account: wait until it is read.
  await waitFor(() =>
    expect(backend.requests().some((request) => request.path === '/v1/users/me')).toBe(true),
  );
  // The name is matched whole, so this finds nothing while the label still carries a count.
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Hapus Akun' }));
  const choose = (text: string) => {
    // The buttons are the third argument of the latest alert. With no alert recorded the list is
    // empty and choosing does nothing.
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };
  return { alert, press, choose };
}

describe('account deactivation', () => {
  it('counts ten seconds down on a button that takes no press, then offers it', () => {
    signIn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.useFakeTimers();
    renderApp({ path: '/delete-account' });

    // Ten rounds, from "(10)" to "(1)": each presses the disabled button, then lets one second
    // pass, so the count is at zero after the last.
    for (let left = 10; left >= 1; left -= 1) {
      const button = screen.getByRole('button', { name: `Hapus Akun (${left})` });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Hapus Akun' })).toBeEnabled();
    // More time after zero must not bring a count back.
    tickSeconds(5);
    expect(screen.getByRole('button', { name: 'Hapus Akun' })).toBeEnabled();
  });

  it.each([
    // Seconds in front, seconds in the background, then the button a second at a time.
    ['4 s after 3 s', 3, 4, ['Hapus Akun (3)', 'Hapus Akun (2)', 'Hapus Akun (1)', 'Hapus Akun']],
    ['40 s', 0, 40, ['Hapus Akun']],
  ])(
    'counts the time the app spends in the background (%s) and offers the button when due',
    (_case, before, away, labels) => {
      signIn();
      jest.useFakeTimers();
      renderApp({ path: '/delete-account' });
      tickSeconds(before);
      // With 3 s in front 7 are left, and 4 s away leave 3, so the labels start at "Hapus Akun
      // (3)". The 40 s case runs past the ten and must land on the ready button.
      inBackground(away * 1000);

      const shown: string[] = [];
      labels.forEach(() => {
        shown.push(screen.getByRole('button', { name: /^Hapus Akun/ }).props.accessibilityLabel);
        tickSeconds(1);
      });
      expect(shown).toEqual(labels);
      expect(screen.getByRole('button', { name: 'Hapus Akun' })).toBeEnabled();
    },
  );

  it('reads "Delete Account" in English while the explanation stays Indonesian', async () => {
    await act(() => i18n.changeLanguage('en'));
    jest.useFakeTimers();
    signIn();
    renderApp({ path: '/delete-account' });
    expect(screen.getByRole('heading', { name: 'Delete Account' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete Account (10)' })).toBeDisabled();
    expect(screen.getByText('Hapus akun saya')).toBeOnTheScreen();
  });

  it('"Batal" leaves the account and the session, with the button still offered', async () => {
    const dialog = await openAndWait();
    dialog.press();
    expect(dialog.alert).toHaveBeenCalledWith(
      'Hapus Akun',
      'Apakah Anda yakin untuk menghapus akun Anda?',
      [
        expect.objectContaining({ text: 'Batal', style: 'destructive' }),
        expect.objectContaining({ text: 'Hapus' }),
      ],
    );
    dialog.choose('Batal');

    // "Batal" carries no handler, so choosing it sends nothing.
    expect(deactivations()).toEqual([]);
    expect(authStorage.getToken()).toBeDefined();
    expect(screen.getByRole('button', { name: 'Hapus Akun' })).toBeEnabled();
  });

  it('switches the account off, signs out and leaves the sign-in screen alone', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const dialog = await openAndWait();
    const { user } = backend.signInAnswer(SEED_ACCOUNTS.shopper);
    dialog.press();
    dialog.choose('Hapus');

    await waitFor(() => expect(currentStack().names).toEqual(['login']));
    // The list must hold exactly one request, and its id, read by the screen from the profile,
    // must be that of the signed-in user.
    expect(deactivations()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `/v1/users/${user.id}`,
        body: { user: { active: false } },
      }),
    ]);
    expect(authStore.getAllKeys()).toEqual([]);
    // Looks at the last call, so a sign-in reminder following the success toast would fail the
    // test.
    expect(toast).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Berhasil',
      text2: 'Berhasil Menghapus Akun',
    });
  });

  it.each([
    ['the backend refuses', 'put', '/v1/users/:id', 1],
    ['the profile naming the account could not be read', 'get', '/v1/users/me', 0],
  ] as const)(
    'keeps the user signed in and on the screen when %s',
    async (_case, method, path, sent) => {
      // Set before the screen opens, because the profile is read on opening. The last column is
      // the number of updates expected: 1 when the backend refuses the update, 0 when there is no
      // id to send it for.
      backend.failNext(method, path, { status: 500, body: { message: 'Server sibuk' } });
      const dialog = await openAndWait();
      dialog.press();
      dialog.choose('Hapus');

      expect(await screen.findByText('Gagal')).toBeOnTheScreen();
      expect(deactivations()).toHaveLength(sent);
      expect(authStorage.getToken()).toBe(backend.tokenFor(SEED_ACCOUNTS.shopper));
      expect(currentStack().names).toEqual(['delete-account']);
      expect(screen.getByRole('button', { name: 'Hapus Akun' })).toBeEnabled();
    },
  );
});
