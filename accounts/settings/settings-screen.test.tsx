/*
 * Exercises the settings screen inside the rendered app: where its entries lead, its texts in
 * English, its web pages and the sign-out. A session is written straight to storage before
 * rendering, so no sign-in request takes place. The system's dialog, browser and toast are
 * replaced by spies, and results are read from the navigation stack, the stores and the recorded
 * calls. Language and spies are shared across tests, so they are put back after each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from 'jotai';
import { Alert, Linking, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildConfig } from 'core/config/build-config';
import { i18n } from 'core/i18n/i18n';
import { navigationRef } from 'core/navigation/navigation-ref';
import { authStorage } from 'core/storage/auth-storage';
import { registerSessionReset } from 'core/storage/session-reset';
import { authStore, globalStore, TOKEN_KEY, USER_DATA_KEY } from 'core/storage/stores';
import { userAtom } from 'core/storage/user-atom';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

// i18n is one shared instance: without this reset the English test would leave later tests looking
// for Indonesian labels such as "Keluar" on an English screen. The change is wrapped in act
// because mounted components may render again.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('id'));
});

/**
 * Both keys are needed for a signed-in state, the token and the stored user. Call it before
 * renderApp, so the app starts with the session already there.
 */
function signIn() {
  authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
  authStore.set(USER_DATA_KEY, JSON.stringify(backend.signInAnswer(SEED_ACCOUNTS.shopper)));
}

/** The dialog's buttons as the system would show them; `choose` presses one by its text. */
function catchAlert() {
  // The empty implementation keeps a real dialog from opening; the spy still records the
  // arguments, which is all that choose needs.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alert,
    choose(text: string) {
      // Alert.alert takes title, message and buttons, so index 2 holds the buttons, here of the
      // latest call. With no call yet the list is empty and choose presses nothing; a text that
      // matches no button is passed over silently too.
      const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      act(() => buttons.find((button) => button.text === text)?.onPress?.());
    },
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('settings menu', () => {
  beforeEach(signIn);

  it.each([
    ['Kelola Akun', 'manage-account'],
    ['Ubah Sandi', 'reset-password'],
    ['Pilihan Bahasa', 'language'],
    ['Notifikasi', 'notification'],
    ['Hapus Akun', 'delete-account'],
  ])('"%s" opens %s above the settings', async (entry, route) => {
    signIn();
    renderApp({ path: '/settings' });
    press(entry);
    await waitFor(() => expect(currentStack().names).toEqual(['settings', route]));
  });

  it('reads in English once the language is English, except the fixed texts', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderApp({ path: '/settings' });

    for (const text of [
      'Settings',
      'Account',
      'Manage Account',
      'Change Password',
      'Language',
      'Notification',
      'Delete Account',
      'Shop',
      'Info & Support',
      'Help Center',
      'Privacy & Policy',
      'App Info',
      'Logout',
      'Dashboard',
      'Tavri App 1.1.0',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('opens the seller rules on the first "Dashboard" and the dashboard on every later one', async () => {
    renderApp({ path: '/settings' });
    press('Dashboard');
    await waitFor(() => expect(currentStack().names).toEqual(['settings', 'user-agreement']));
    // The flag is already set while the rules are on screen, before the user has answered them.
    expect(globalStore.getBoolean('shownUserAgreement')).toBe(true);

    // Back without agreeing: the rules still count as shown.
    act(() => navigationRef.goBack());
    press('Dashboard');
    await waitFor(() => expect(currentStack().names).toEqual(['settings', 'store-dashboard']));
  });

  it.each([
    ['Pusat Bantuan', 'https://tavri.test/contact-us'],
    ['Kebijakan Privasi', 'https://tavri.test/privacy-policy'],
  ])('"%s" opens %s in the browser when the phone can', async (entry, url) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp({ path: '/settings' });
    press(entry);
    // openWebPage awaits canOpenURL before it calls openURL, so the opening happens after the
    // press has returned and has to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
    expect(canOpen).toHaveBeenCalledWith(url);
  });

  it('does nothing for a help page the phone cannot open', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const toast = jest.spyOn(Toast, 'show');
    renderApp({ path: '/settings' });
    press('Pusat Bantuan');
    // Waiting for the canOpenURL call proves the press got as far as asking the phone, so the two
    // absences below are not just a press that did nothing.
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('says the page is not there when the build names no web site', async () => {
    // webPageUrl reads webSiteUrl at each call, so replacing the property on the shared object
    // works although the modules are already loaded.
    const noSite = jest.replaceProperty(buildConfig, 'webSiteUrl', '');
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const toast = jest.spyOn(Toast, 'show');
    renderApp({ path: '/settings' });
    press('Kebijakan Privasi');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Gagal',
        text2: 'Halaman tidak tersedia',
      }),
    );
    // Without a URL the function returns right after the toast, before the phone is asked.
    expect(canOpen).not.toHaveBeenCalled();
    noSite.restore();
  });
});

describe('sign-out', () => {
  it('asks first, and "Batal" leaves the session and the screen as they were', async () => {
    signIn();
    const dialog = catchAlert();
    renderApp({ path: '/settings' });
    press('Keluar');

    expect(dialog.alert).toHaveBeenCalledWith('Keluar', 'Apakah Anda yakin untuk keluar?', [
      expect.objectContaining({ text: 'Batal', style: 'destructive' }),
      expect.objectContaining({ text: 'Logout' }),
    ]);
    dialog.choose('Batal');

    expect(currentStack().names).toEqual(['settings']);
    expect(authStorage.getToken()).toBe(backend.tokenFor(SEED_ACCOUNTS.shopper));
    expect(authStore.getString(USER_DATA_KEY)).toContain(SEED_ACCOUNTS.shopper);
  });

  it('ends the session in order, keeps the app choices and leaves the sign-in screen alone', async () => {
    signIn();
    globalStore.set('isOnboarded', true);
    globalStore.set('language', 'id');
    globalStore.set('shownUserAgreement', true);
    // Plays the part of state held by some other feature, which has to be emptied through a
    // registered session reset.
    const handOver = atom(['package 1']);
    const { store, queryClient } = renderApp({ path: '/' });
    // Settings is pushed above the first screen so that the stack is two deep; the final check for
    // 'login' alone then shows that sign-out replaced the whole stack, not just the top screen.
    act(() => navigationRef.dispatch(StackActions.push('settings')));
    await screen.findByRole('button', { name: 'Keluar' });
    // Seeds the cache with the previous user's data, so that "0 cached" in the events means it was
    // cleared and not that it had been empty all along.
    queryClient.setQueryData([{ api: 'user', path: '/v1/users/me' }, {}], { user: 'previous' });

    const events: string[] = [];
    // The callback notes what is left at the moment it runs, which places the reset after the
    // storage and the query cache were emptied.
    const unregister = registerSessionReset(() => {
      events.push(
        `reset with ${authStore.getAllKeys().length} session keys, ${queryClient.getQueryCache().getAll().length} cached`,
      );
      store.set(handOver, []);
    });
    // Fires for each key as it is removed and looks at userAtom right then, which shows whether
    // the user was cleared before the storage.
    const listener = authStore.addOnValueChangedListener((key) =>
      events.push(`${key} removed, user ${store.get(userAtom) ? 'kept' : 'gone'}`),
    );
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      events.push(`toast ${options.text1} over ${currentStack().names.join(',')}`);
      return options;
    });
    const dialog = catchAlert();

    press('Keluar');
    dialog.choose('Logout');
    listener.remove();
    unregister();

    // The list is compared without waiting, so all four steps must finish within the press on
    // "Logout". The order matters: the user goes first, then the stored keys, then the registered
    // resets, and the toast appears only once the sign-in screen is in place.
    expect(events).toEqual([
      'user-data removed, user gone',
      'token removed, user gone',
      'reset with 0 session keys, 0 cached',
      'toast Berhasil keluar over login',
    ]);
    expect(store.get(handOver)).toEqual([]);
    await waitFor(() => expect(currentStack().names).toEqual(['login']));
    expect(globalStore.getBoolean('isOnboarded')).toBe(true);
    expect(globalStore.getString('language')).toBe('id');
    expect(globalStore.getBoolean('shownUserAgreement')).toBe(true);
    // Other screens may send requests of their own, hence the filter; ending the session itself
    // makes no call under /v1/auth.
    expect(backend.requests().filter((request) => request.path.startsWith('/v1/auth'))).toEqual([]);
  });
});
