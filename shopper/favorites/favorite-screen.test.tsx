/*
 * Tests the favourites tab in the whole app against the fake backend: the first list, the removal
 * of stores by their hearts, and a guest's view. Each test opens the tab through `openFavorites`
 * and then compares the screen with the requests that the backend recorded. A signed-in test has
 * to store the token before that call, because the read goes out as soon as the tab opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

const backend = setupFakeBackend();

/**
 * The path alone is not enough, since other screens read `/v1/stores` too; the `favorite` query
 * marks this tab's reads.
 */
const favoriteReads = () =>
  backend
    .requests()
    .filter((request) => request.template === '/v1/stores' && request.query.favorite);

/** Opens the home tabs and switches to the favourites tab, as the tab bar does. */
async function openFavorites() {
  const result = renderApp({ path: '/' });
  // Goes through the navigator directly; the heading awaited below shows that the tab has been
  // drawn.
  act(() => result.navigationRef.dispatch(CommonActions.navigate('FavoritesTab')));
  await screen.findByRole('heading', { name: 'Toko Favorit' });
  return result;
}

describe('favourites tab', () => {
  it("lists the shopper's favourite stores from the first page, cheapest first", async () => {
    authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
    await openFavorites();

    expect(await screen.findByRole('button', { name: 'Roti Nusantara' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bakery Braga' })).toBeOnTheScreen();
    expect(favoriteReads().map((request) => request.query)).toEqual([
      { page: '1', per_page: '10', favorite: 'true', sort_by: 'price_asc' },
    ]);
    expect(favoriteReads()[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('reads again after a heart removes a store, down to the empty text', async () => {
    authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
    await openFavorites();

    fireEvent.press(await screen.findByLabelText('Hapus Roti Nusantara dari favorit'));
    expect(
      await screen.findByText('Berhasil Menghapus Toko Dari Daftar Favorit'),
    ).toBeOnTheScreen();
    // The success toast can come before the list has been read again, so the card's removal needs
    // its own wait.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Roti Nusantara' })).toBeNull(),
    );
    expect(screen.getByRole('button', { name: 'Bakery Braga' })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Hapus Bakery Braga dari favorit'));
    expect(await screen.findByText('Tidak ada toko favorit terdaftar')).toBeOnTheScreen();
    // One read on opening and one after each of the two removals.
    expect(favoriteReads()).toHaveLength(3);
  });

  it("shows a guest the empty text for the backend's refusal, without a toast", async () => {
    await openFavorites();

    expect(await screen.findByText('Tidak ada toko favorit terdaftar')).toBeOnTheScreen();
    expect(favoriteReads()).toHaveLength(1);
    // No token was stored, so the request went out without the header and the backend refused it.
    expect(favoriteReads()[0].headers.authorization).toBeUndefined();
    // Looked for after the empty text has appeared, when the refusal has already been handled.
    expect(screen.queryByText('Gagal')).toBeNull();
  });
});
