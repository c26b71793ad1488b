/*
 * Drives the account tab through the rendered app against a fake backend, checking both what
 * appears on screen and which requests went out. The first group takes the token away at different
 * moments and looks at the navigation stack and the toasts; the second signs the shopper in and
 * varies the answers for the profile and the orders. A session has to be stored before
 * openAccountTab runs, because the tab's guard acts as soon as the tab has focus without a token.
 * Handler overrides are likewise installed before the tab opens, so that its first reads already
 * meet them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActivityIndicator, Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { currentStack, renderApp } from 'core/test/render';
import { signInAs } from 'core/test/session';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

// A spy left in place would leak into later tests: the Alert mock below, for one, would go on
// choosing "Logout" by itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Enters through the home route and presses the tab, so the stack starts with 'home' until the
 * guard puts 'login' in its place.
 */
async function openAccountTab() {
  const result = renderApp({ path: '/' });
  fireEvent.press(await screen.findByRole('tab', { name: 'Account' }));
  return result;
}

// The home tab beneath reads the last order (one per page); the account tab reads two.
const isLatestOrders = (request: { path: string; query: Record<string, string> }) =>
  request.path === '/v1/orders' && request.query.per_page === '2';
/**
 * Reads the log afresh on each call, so the result covers the requests made up to that moment.
 */
const accountReads = () =>
  backend
    .requests()
    .filter((request) => request.path.startsWith('/v1/users') || isLatestOrders(request));
/** The order cards of the account tab, not of the home tab beneath it. */
const orderCards = () =>
  within(screen.getByTestId('account-transaction-history')).queryAllByRole('button', {
    name: /^Pesanan /,
  });

describe('account tab guard', () => {
  it('sends a guest to sign in with a reminder and reads nothing', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openAccountTab();

    await waitFor(() => expect(currentStack().names).toEqual(['login']));
    // The guard's effect runs again whenever focus, token or router changes; a single call shows
    // that the reminder is not repeated during the move to the sign-in screen.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Silakan login terlebih dahulu' });
    expect(accountReads()).toEqual([]);
  });

  it('sends the user to sign in when the token goes while the tab is in front', async () => {
    signInAs(backend, SEED_ACCOUNTS.shopper);
    await openAccountTab();
    // Waiting for the name proves the tab was loaded with a working session, so the later move can
    // only come from the token's removal.
    expect(await screen.findByText('Sari Wulandari')).toBeOnTheScreen();

    act(() => authStore.remove(TOKEN_KEY));

    await waitFor(() => expect(currentStack().names).toEqual(['login']));
    expect(screen.getByText('Silakan login terlebih dahulu')).toBeOnTheScreen();
  });

  it('waits while another screen covers the tab and runs when the tab comes into focus again', async () => {
    signInAs(backend, SEED_ACCOUNTS.shopper);
    await openAccountTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Pengaturan' }));
    await screen.findByRole('button', { name: 'Keluar' });
    // Spied on only now, so the calls seen are those made after the settings opened.
    const toast = jest.spyOn(Toast, 'show');

    act(() => authStore.remove(TOKEN_KEY));
    // The token is already gone here, but the guard returns early because the tab is not focused.
    expect(toast).not.toHaveBeenCalled();
    expect(currentStack().names).toEqual(['home', 'settings']);

    // Going back changes the focus, not the token; that change alone has to run the guard again.
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentStack().names).toEqual(['login']));
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Silakan login terlebih dahulu' });
  });

  it('stays quiet when the user signs out from the settings above it, leaving the sign-in screen alone', async () => {
    signInAs(backend, SEED_ACCOUNTS.shopper);
    await openAccountTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Pengaturan' }));
    // Answers the system dialog at once by calling the "Logout" button's own handler, as no real
    // dialog can be pressed here.
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) =>
        buttons?.find((button) => button.text === 'Logout')?.onPress?.(),
      );
    const toast = jest.spyOn(Toast, 'show');

    fireEvent.press(await screen.findByRole('button', { name: 'Keluar' }));

    await waitFor(() => expect(currentStack().names).toEqual(['login']));
    // Compares the whole list of calls, so an extra sign-in reminder before or after the success
    // toast fails the test.
    expect(toast.mock.calls).toEqual([[{ type: 'success', text1: 'Berhasil keluar' }]]);
  });
});

describe('account tab for a signed-in user', () => {
  it('shows the profile, the activity figures as the server writes them and the two latest orders', async () => {
    signInAs(backend, SEED_ACCOUNTS.shopper);
    await openAccountTab();

    expect(await screen.findByText('Sari Wulandari')).toBeOnTheScreen();
    expect(screen.getByText('@ sari')).toBeOnTheScreen();
    expect(screen.getByText('Jakarta')).toBeOnTheScreen();
    expect(screen.getByText(/^Bergabung sejak \d{4}$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Foto profil')).toBeOnTheScreen();

    const user = backend.signInAnswer(SEED_ACCOUNTS.shopper).user;
    // The expected figures come from the same backend instead of being written out, so the test
    // holds the tab to showing those strings unchanged.
    const activity = await (
      await fetch(`http://backend.test/v1/users/${user.id}/activity`, {
        headers: { Authorization: `Bearer ${backend.tokenFor(SEED_ACCOUNTS.shopper)}` },
      })
    ).json();
    expect(await screen.findByText(activity.total_nominal_transaksi)).toBeOnTheScreen();
    expect(screen.getByText(String(activity.total_transaksi))).toBeOnTheScreen();
    expect(screen.getByText(activity.total_nominal)).toBeOnTheScreen();
    expect(screen.getByText(activity.hemat)).toBeOnTheScreen();

    await waitFor(() => expect(orderCards()).toHaveLength(2));
    expect(screen.getByText('Lihat Selengkapnya')).toBeOnTheScreen();
    const ordersRead = backend.requests().find(isLatestOrders);
    // Query values arrive as text, so the number 2 the component passes is '2' here; toEqual also
    // rejects any further parameter.
    expect(ordersRead?.query).toEqual({ per_page: '2', page: '1', sort_order: 'desc' });
    expect(ordersRead?.headers.authorization).toBe(
      `Bearer ${backend.tokenFor(SEED_ACCOUNTS.shopper)}`,
    );
  });

  it('opens the order history from "Lihat Selengkapnya"', async () => {
    signInAs(backend, SEED_ACCOUNTS.shopper);
    await openAccountTab();
    fireEvent.press(await screen.findByText('Lihat Selengkapnya'));
    expect(currentStack().names).toEqual(['home', 'transaction-history']);
  });

  it('shows "-" without a city and the grey circle without a picture', async () => {
    signInAs(backend, SEED_ACCOUNTS.shopper);
    const profile = backend.signInAnswer(SEED_ACCOUNTS.shopper).user;
    // Spreads the seeded profile so that only the city and the picture differ from the normal
    // answer.
    backend.server.use(
      http.get('http://backend.test/v1/users/me', () =>
        HttpResponse.json({
          user: {
            ...profile,
            city: null,
            avatar: { url: '', thumb: { url: '' }, medium: { url: '' } },
          },
        }),
      ),
    );
    await openAccountTab();

    expect(await screen.findByLabelText('Tanpa foto profil')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Foto profil')).toBeNull();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it.each([
    ['no orders', 0, true],
    ['one order', 1, false],
  ])('with %s shows the matching orders area', async (_case, count, empty) => {
    signInAs(backend, SEED_ACCOUNTS.shopper);
    const authorization = `Bearer ${backend.tokenFor(SEED_ACCOUNTS.shopper)}`;
    // Fetches one real order to keep the answer's shape; slice(0, 0) then gives an empty list and
    // slice(0, 1) keeps that order.
    const latest = await fetch('http://backend.test/v1/orders?page=1&per_page=1&sort_order=desc', {
      headers: { Authorization: authorization },
    }).then((answer) => answer.json());
    backend.server.use(
      http.get('http://backend.test/v1/orders', () =>
        HttpResponse.json({ ...latest, orders: latest.orders.slice(0, count) }),
      ),
    );
    await openAccountTab();

    if (empty) {
      expect(await screen.findByText('Riwayat transaksi kosong')).toBeOnTheScreen();
      expect(screen.queryByText('Lihat Selengkapnya')).toBeNull();
    } else {
      await waitFor(() => expect(orderCards()).toHaveLength(1));
      expect(screen.getByText('Lihat Selengkapnya')).toBeOnTheScreen();
    }
  });

  it('keeps "Lihat Selengkapnya" and shows neither cards nor a message when the order read fails', async () => {
    signInAs(backend, SEED_ACCOUNTS.shopper);
    let refused = false;
    backend.server.use(
      http.get('http://backend.test/v1/orders', ({ request }) => {
        // Returning undefined lets msw pass the request on to the next matching handler, so the
        // home tab's read is answered as usual and only the read for two orders fails.
        if (new URL(request.url).searchParams.get('per_page') !== '2') return undefined;
        refused = true;
        return HttpResponse.json({ message: 'Server sibuk' }, { status: 500 });
      }),
    );
    await openAccountTab();

    // The link also shows while the orders load, so without this flag the checks below could pass
    // before the failing read was even made.
    await waitFor(() => expect(refused).toBe(true));
    // Settled: the section no longer waits for an answer.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('account-transaction-history')).UNSAFE_queryAllByType(
          ActivityIndicator,
        ),
      ).toHaveLength(0),
    );
    expect(screen.getByText('Lihat Selengkapnya')).toBeOnTheScreen();
    expect(screen.queryByText('Riwayat transaksi kosong')).toBeNull();
    expect(orderCards()).toHaveLength(0);
    expect(screen.queryByText('Server sibuk')).toBeNull();
  });
});
