/*
 * Checks the dashboard's package tab in the rendered app against a fake backend: its three
 * sections, the lists they link to and the card below them. The backend's state is changed
 * directly to get no packages or many drafts, and this has to happen before openPackageTab, which
 * renders the app and returns once no section is loading. Navigation is judged by the stack rather
 * than by the opened screen's content.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentStack, renderApp } from 'core/test/render';
import { signInAsSeller } from 'seller/test-support';
import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * The caller signs in and arranges the data first, since rendering already starts reads.
 */
async function openPackageTab() {
  renderApp({ path: '/store-dashboard' });
  fireEvent.press(await screen.findByRole('tab', { name: 'Package' }));
  // The title has to be there before the next wait, which would otherwise pass at once on a tab
  // not drawn yet.
  await screen.findByText('Produk');
  // With several sections loading, the query throws on more than one match; waitFor retries on
  // that as well, so it ends only when none is left.
  await waitFor(() => expect(screen.queryByTestId('package-section-loading')).toBeNull());
}

/** Adds drafts of the seeded seller, newest last, so the newest one is listed first. */
function addDrafts(count: number) {
  // The copies keep the status and store of product 3, a draft of the seller, and replace only the
  // id, name and creation time. Day numbers rise with the index, so draft-24 is dated 24 January
  // 2030 and sorts ahead of draft-23.
  const state = backend.state();
  const template = state.products.find((product) => product.id === '3')!;
  for (let index = 1; index <= count; index += 1) {
    state.products.push({
      ...template,
      id: `draft-${index}`,
      name: `Draft ${index}`,
      createdAt: new Date(Date.UTC(2030, 0, index)).toISOString(),
    });
  }
}

describe('package tab', () => {
  it('shows the latest draft, two packages on sale and the archived one, each with its list', async () => {
    signInAsSeller(backend);
    await openPackageTab();

    expect(screen.getByText('Paket Sarapan Hemat')).toBeOnTheScreen();
    expect(screen.getByText('Paket Nasi Rames Sore')).toBeOnTheScreen();
    expect(screen.getByText('Paket Lauk Keluarga')).toBeOnTheScreen();
    expect(screen.getByText('Paket Lebaran Kemarin')).toBeOnTheScreen();
    expect(screen.getAllByRole('link', { name: 'Lihat Selengkapnya' })).toHaveLength(3);
    // Below the cards on sale, the wide button starts a new package.
    expect(screen.getAllByRole('button', { name: 'Tambah Paket' })).toHaveLength(1);
    // Order is left open and further requests are allowed, because the home tab's package filter
    // reads the same template. The logged query values are strings, hence '1' and not 1.
    expect(
      backend
        .requests()
        .filter((request) => request.template === '/v1/store/products')
        .map((request) => request.query),
    ).toEqual(
      expect.arrayContaining([
        { page: '1', per_page: '1', status: 'draft' },
        { page: '1', per_page: '2', status: 'publish' },
        { page: '1', per_page: '2', status: 'archive' },
      ]),
    );

    // Pressing a draft opens the product form with that draft's id, so it is continued and no new
    // one is started.
    fireEvent.press(screen.getByText('Paket Sarapan Hemat'));
    await waitFor(() => expect(currentStack().current?.name).toBe('create-product'));
    expect(currentStack().current?.params).toEqual({ id: '3' });
  });

  it('without packages offers the first one, the card naming "produk"', async () => {
    signInAsSeller(backend);
    const state = backend.state();
    // Only the products of store 1, the signed-in seller's, are taken out; those of other stores
    // stay.
    state.products = state.products.filter((product) => product.storeId !== '1');
    await openPackageTab();

    expect(screen.getByText('Belum ada draft')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada riwayat paket')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Lihat Selengkapnya' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tambah Paket' })).toBeOnTheScreen();
    // This card depends on the store read, which the wait for the sections does not cover, so it
    // is awaited by itself.
    expect(await screen.findByText('Anda belum memiliki produk')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tambahkan produk di toko Anda' }));
    await waitFor(() => expect(currentStack().names.at(-1)).toBe('create-product'));
  });

  it('for a seller without a store, whose reads fail, offers to open the store', async () => {
    // Written straight to the auth store, before the render, because the helper used in the other
    // tests signs in the seller who has a store.
    authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.newSeller));
    await openPackageTab();

    // A failed read of drafts or archived packages shows the same text as an empty answer.
    expect(screen.getByText('Belum ada draft')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada riwayat paket')).toBeOnTheScreen();
    // Only the failed read of the packages on sale still links to its list.
    expect(screen.getAllByRole('link', { name: 'Lihat Selengkapnya' })).toHaveLength(1);
    expect(await screen.findByText('Anda belum memiliki toko')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Buat Toko Sekarang' }));
    await waitFor(() => expect(currentStack().names.at(-1)).toBe('manage-store'));
  });

  it('shows only the newest of many drafts; its list shows the first twenty', async () => {
    signInAsSeller(backend);
    addDrafts(24);
    await openPackageTab();

    // The section asks for one draft, so of the 24 added only the last dated one appears.
    expect(screen.getByText('Draft 24')).toBeOnTheScreen();
    expect(screen.queryByText('Draft 23')).toBeNull();
    // Several sections carry a link of this name, so the search is limited to an ancestor of the
    // Draft heading. The two steps up follow the heading's present markup; another wrapper there
    // would change what is searched.
    const draftHeading = screen.getByRole('heading', { name: 'Draft' });
    fireEvent.press(within(draftHeading.parent!.parent!).getByRole('link', { name: 'Lihat Selengkapnya' }));
    await waitFor(() => expect(currentStack().names.at(-1)).toBe('package-draft'));
    // Twenty entries counted from Draft 24 downwards end at Draft 5, so Draft 4 and the older
    // seeded draft fall outside the list.
    expect(await screen.findByText('Draft 5')).toBeOnTheScreen();
    expect(screen.queryByText('Draft 4')).toBeNull();
    expect(screen.queryByText('Paket Sarapan Hemat')).toBeNull();
  });
});
