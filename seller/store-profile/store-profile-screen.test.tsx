/*
 * Checks the dashboard's store tab in the rendered app, and the function that builds its location
 * text on its own. The tab tests sign in, may replace the store answer, then open the tab, in that
 * order, so that the first store read already gets the arranged data. Expected values come from
 * the backend's seeded state or from the small store built here. Moves between screens are checked
 * on the navigation stack, moves between tabs on the selected tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentStack, renderApp } from 'core/test/render';
import { signInAs } from 'core/test/session';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

import { storeLocation } from './components/store-profile-card';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

const BASE = 'http://backend.test';

async function openStoreTab() {
  const result = renderApp({ path: '/store-dashboard' });
  fireEvent.press(await screen.findByRole('tab', { name: 'Store' }));
  // The heading shows that the tab has opened, not that the store has been read, so tests go on
  // with a find query for what depends on the store.
  await screen.findByRole('heading', { name: 'Profil Toko' });
  return result;
}

const noPicture = { url: '', thumb: { url: '' }, medium: { url: '' } };

/** A store as the backend records it, as far as the profile reads it. */
function answerMyStore(change: Record<string, unknown>) {
  // The given fields are spread last and so win over these defaults; an empty change gives the
  // plain store as it stands.
  const store = {
    id: '99',
    active: true,
    name: 'Toko Polos',
    description: 'Tanpa foto',
    address: 'Jl. Braga 1',
    address_detail: null,
    city: 'Bandung',
    country: '',
    email: 'polos@tavri.test',
    phone: '0813',
    latitude: -6.9,
    longitude: 107.6,
    photo: noPicture,
    cover: noPicture,
    rating: 0,
    hours_formated: '',
    starting_price: '0',
    starting_price_currency: 'Rp 0',
    store_types: null,
    ...change,
  };
  // Has to be called before the tab is opened. The replacement answers every later store read with
  // this same store, whoever is signed in.
  backend.server.use(http.get(`${BASE}/v1/stores/mystore`, () => HttpResponse.json({ store })));
}

describe('store profile tab', () => {
  it("shows the seller's store: photo, name, description, types, e-mail, phone and location", async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    await openStoreTab();

    // Expectations are looked up from the signed-in e-mail to its user and on to the store that
    // user owns, so they follow the seed data instead of repeating it.
    const state = backend.state();
    const owner = state.users.find((user) => user.email === SEED_ACCOUNTS.seller);
    const store = state.stores.find((candidate) => candidate.ownerId === owner?.id)!;
    // Names are joined in the order of the store's own type ids, so the profile has to keep that
    // order too.
    const typeNames = store.storeTypeIds
      .map((id) => state.storeTypes.find((type) => type.id === id)?.name)
      .join(', ');

    // Only this first check waits: the fields below are drawn from the same store answer and can
    // be read at once.
    expect(await screen.findByText(store.name)).toBeOnTheScreen();
    expect(screen.getByTestId('store-photo')).toBeOnTheScreen();
    expect(screen.getByText('Bergabung sejak 2023')).toBeOnTheScreen();
    expect(screen.getByLabelText('Deskripsi Toko')).toHaveTextContent(store.description);
    expect(screen.getByLabelText('Jenis Toko')).toHaveTextContent(typeNames);
    expect(screen.getByLabelText('Email')).toHaveTextContent(store.email ?? '');
    expect(screen.getByLabelText('Nomor Telepon')).toHaveTextContent(store.phone ?? '');
    expect(screen.getByLabelText('Lokasi')).toHaveTextContent(
      `${store.address}, ${store.city}, ${store.country}`,
    );
  });

  it('draws a grey circle for a store without a photo and an empty types value without types', async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    answerMyStore({});
    await openStoreTab();
    expect(await screen.findByTestId('store-photo-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-photo')).toBeNull();
    expect(screen.getByLabelText('Jenis Toko')).toHaveTextContent('');
    // A location part the store has not filled is left out.
    expect(screen.getByLabelText('Lokasi')).toHaveTextContent('Jl. Braga 1, Bandung');
  });

  it('offers the card that opens an empty store form for a seller without a store', async () => {
    signInAs(backend, SEED_ACCOUNTS.newSeller);
    await openStoreTab();
    const card = await screen.findByRole('button', { name: 'Buat Toko Sekarang' });
    expect(within(card).getByText('Anda belum memiliki toko')).toBeOnTheScreen();

    // Compared with the shop entry in the settings, which passes storeId and isEdit for an
    // existing store, this card must pass nothing.
    fireEvent.press(card);
    await waitFor(() => expect(currentStack().names).toEqual(['store-dashboard', 'manage-store']));
    // A route opened without parameters may hold undefined or an empty object; both count as an
    // empty form here.
    expect(currentStack().current?.params ?? {}).toEqual({});
  });

  it('opens the store settings from the gear and goes back to the home tab from the bar', async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    await openStoreTab();
    fireEvent.press(screen.getByRole('button', { name: 'Pengaturan Toko' }));
    await waitFor(() =>
      expect(currentStack().names).toEqual(['store-dashboard', 'store-settings']),
    );
    // Leaves the settings through the navigation object instead of a press, so act is needed to
    // flush the renders it causes before the next query.
    act(() => currentStack() && require('core/navigation/navigation-ref').navigationRef.goBack());

    // This is the back button of the store tab's own bar. It changes the selected tab and leaves
    // the stack alone, which still holds just the dashboard.
    fireEvent.press(await screen.findByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected());
    expect(currentStack().names).toEqual(['store-dashboard']);
  });
});

describe('store location text', () => {
  // Null and empty parts are dropped together with their separator: an address, a null city and
  // "Indonesia" give "Jl. Braga 1, Indonesia", with no doubled comma. In the test names, %j prints
  // the store as JSON and %s the expected text.
  it.each([
    [
      { address: 'Jl. Braga 1', city: 'Bandung', country: 'Indonesia' },
      'Jl. Braga 1, Bandung, Indonesia',
    ],
    [{ address: 'Jl. Braga 1', city: null, country: 'Indonesia' }, 'Jl. Braga 1, Indonesia'],
    [{ address: 'Jl. Braga 1', city: '', country: null }, 'Jl. Braga 1'],
  ])('%j reads "%s"', (store, text) => {
    // Called directly, with no app rendered, so these rows need neither a sign-in nor a backend
    // answer.
    expect(storeLocation(store)).toBe(text);
  });
});
