import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ImgBellActive } from 'core/ui/images';
import { authStore, TOKEN_KEY, USER_DATA_KEY } from 'core/storage/stores';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

function signInAs(email: string) {
  authStore.set(TOKEN_KEY, backend.tokenFor(email));
  authStore.set(USER_DATA_KEY, JSON.stringify(backend.signInAnswer(email)));
}

describe('store dashboard', () => {
  it('opens on the home tab with the focused bell, for a seller with a store', async () => {
    signInAs(SEED_ACCOUNTS.seller);
    renderApp({ path: '/store-dashboard' });

    expect(await screen.findByText('Tambahkan produk di toko Anda')).toBeOnTheScreen();
    const home = screen.getByRole('button', { name: 'Home' });
    expect(home).toBeSelected();
    expect(within(home).getByTestId('tab-picture').props.source).toBe(ImgBellActive);
    expect(
      within(screen.getByTestId('tab-bar'))
        .getAllByRole('button')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['Home', 'Package', 'Sales', 'Store']);
    expect(await screen.findByText('Anda belum memiliki produk')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tambahkan produk di toko Anda' }));
    await waitFor(() =>
      expect(currentStack().names).toEqual(['store-dashboard', 'create-product']),
    );
  });
});
