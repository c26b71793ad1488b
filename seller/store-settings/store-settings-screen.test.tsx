/*
 * Presses the two buttons of the seller's settings screen in the whole app, run against the fake
 * backend, and checks the stack each one leaves. What "Kelola Toko" passes on depends on the
 * answer of `/v1/stores/mystore`, so the first two tests wait for that request and let its answer
 * settle before they press. The last test builds a stack from the home tabs up to the settings and
 * then leaves it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentStack, renderApp } from 'core/test/render';
import { signInAs } from 'core/test/session';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

describe('store settings', () => {
  it('"Kelola Toko" edits the store once its read has finished, also after the settings opened first', async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    renderApp({ path: '/store-settings' });
    expect(await screen.findByRole('heading', { name: 'Pengaturan' })).toBeOnTheScreen();
    expect(screen.getByText('Akun')).toBeOnTheScreen();
    expect(screen.getByText('Toko')).toBeOnTheScreen();
    await waitFor(() =>
      expect(backend.requests().some((request) => request.template === '/v1/stores/mystore')).toBe(
        true,
      ),
    );
    const store = backend.state().stores.find((candidate) => candidate.name === 'Dapur Budi')!;
    // Let the read answer before pressing.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Kelola Toko' })).toBeOnTheScreen(),
    );
    // The wait above proves only that the request was made. An empty async act lets pending
    // promise callbacks run, so the answer can reach the screen before the press.
    await act(async () => undefined);

    fireEvent.press(screen.getByRole('button', { name: 'Kelola Toko' }));

    await waitFor(() => expect(currentStack().names).toEqual(['store-settings', 'manage-store']));
    // `isEdit` must be the text 'true'; a boolean would fail this comparison.
    expect(currentStack().current?.params).toEqual({ storeId: store.id, isEdit: 'true' });
  });

  it('"Kelola Toko" opens the empty form when the seller has no store', async () => {
    signInAs(backend, SEED_ACCOUNTS.newSeller);
    renderApp({ path: '/store-settings' });
    await waitFor(() =>
      expect(backend.requests().some((request) => request.template === '/v1/stores/mystore')).toBe(
        true,
      ),
    );
    await act(async () => undefined);
    fireEvent.press(await screen.findByRole('button', { name: 'Kelola Toko' }));
    await waitFor(() => expect(currentStack().names).toEqual(['store-settings', 'manage-store']));
    // A route without a params object passes like one with an empty object, while a `storeId`
    // would fail.
    expect(currentStack().current?.params ?? {}).toEqual({});
  });

  it('"Kembali Ke Akun Pribadi" returns to the held home tabs on the tab they showed, without the seller screens', async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    const { navigationRef } = renderApp({ path: '/' });
    fireEvent.press(await screen.findByRole('tab', { name: 'Favorites' }));
    // Pushed on top of the home tabs, which stay below with Favorites selected.
    act(() => navigationRef.dispatch(StackActions.push('store-dashboard')));
    fireEvent.press(await screen.findByRole('tab', { name: 'Store' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pengaturan Toko' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Kembali Ke Akun Pribadi' }));

    await waitFor(() => expect(currentStack().names).toEqual(['home']));
    // `getCurrentRoute` gives the innermost focused route, so it names the tab, which the stack
    // names above cannot show.
    expect(navigationRef.getCurrentRoute()?.name).toBe('FavoritesTab');
  });
});
