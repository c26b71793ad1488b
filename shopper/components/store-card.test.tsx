/*
 * Presses the card's heart and body inside the whole explore tab while a fake backend answers, so
 * card, toggle hook, query cache and navigation are checked together. A heart press is followed
 * from the sent request through the toast to the renewed store search that turns the label over.
 * The helpers read the backend's request log afresh at each call, so a count taken before a press
 * can be compared with one taken after it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { storeHooks } from 'core/api/store/store-api';
import { currentStack } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import { explore, openExploreTab } from 'shopper/explore/explore-testing';

import { permissionAnswer, storeFixture, storesAnswer } from './test-fixtures';

// The position promise given here never settles, so awaiting it reaches neither the code that
// takes a fix nor its error branch.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
}));

const backend = setupFakeBackend();

/**
 * The exact path keeps favourite writes, whose paths go on after `/stores`, out of the count.
 */
const storeSearches = () =>
  backend.requests().filter((r) => r.method === 'GET' && r.path === '/v1/stores');
const favoriteSends = () => backend.requests().filter((r) => r.path.includes('/favorits'));

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permissionAnswer(true));
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the heart follows the favourite entry of the record', () => {
  // `favoriteIdOf` turns undefined, null and `{ id: null }` alike into undefined, so those rows
  // add; 'f1' survives and becomes the last segment of the DELETE path.
  it.each([
    ['absent', undefined, 'Tambah Toko Uji ke favorit', 'POST /v1/stores/s1/favorits'],
    ['null', null, 'Tambah Toko Uji ke favorit', 'POST /v1/stores/s1/favorits'],
    ['without an id', { id: null }, 'Tambah Toko Uji ke favorit', 'POST /v1/stores/s1/favorits'],
    ['with an id', { id: 'f1' }, 'Hapus Toko Uji dari favorit', 'DELETE /v1/stores/s1/favorits/f1'],
  ])('favorite %s', async (_name, favorite, label, request) => {
    backend.server.use(
      http.get('http://backend.test/v1/stores', () =>
        HttpResponse.json(storesAnswer([storeFixture({ favorite })])),
      ),
    );
    await openExploreTab(backend);

    fireEvent.press(await explore().findByRole('button', { name: label }));

    await waitFor(() =>
      expect(favoriteSends().map((r) => `${r.method} ${r.path}`)).toEqual([request]),
    );
  });
});

describe('tapping the heart', () => {
  it('adds a favourite once on a double tap, and every store list reads again, not the store pages', async () => {
    const { queryClient } = await openExploreTab(backend);
    const detailKey = storeHooks.getKeyByAlias('storeDetail', { params: { storeId: '1' } });
    queryClient.setQueryData(detailKey, { store: storeFixture({ id: '1' }) });
    const heart = await explore().findByRole('button', { name: 'Tambah Dapur Budi ke favorit' });
    // Opening the tab has already searched, so the later count is compared with this number
    // instead of zero.
    const searchesBefore = storeSearches().length;
    // The lists' second reading waits until the test lets it through to the backend.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    backend.server.use(
      http.get('http://backend.test/v1/stores', async () => {
        // With no favourite sent yet a read passes at once. Returning undefined makes msw fall
        // through to the next matching handler.
        if (favoriteSends().length) await gate;
        return undefined;
      }),
    );

    fireEvent.press(heart);
    fireEvent.press(heart);
    // The hook shows the toast before it starts reading the lists again, so this wait ends while
    // the gate still holds that reading back.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // Answered, but the lists are still being read: the heart shows the old state and stays locked.
    fireEvent.press(explore().getByRole('button', { name: 'Tambah Dapur Budi ke favorit' }));
    // Lets pending promise work run, so that a second request would have had its chance to reach
    // the log before the count.
    await act(async () => undefined);
    expect(favoriteSends()).toHaveLength(1);
    release();

    await explore().findByRole('button', { name: 'Hapus Dapur Budi dari favorit' });
    expect(favoriteSends().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/stores/1/favorits',
    ]);
    expect(storeSearches().length).toBeGreaterThan(searchesBefore);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Berhasil',
      text2: 'Berhasil Menambahkan Toko Ke Daftar Favorit',
    });
    // The hook invalidates by the `store` key, which must not match the `storeDetail` entry seeded
    // above.
    expect(queryClient.getQueryState(detailKey)?.isInvalidated).toBe(false);
    expect(currentStack().names).toEqual(['home']);
  });

  it('removes a favourite and says so', async () => {
    await openExploreTab(backend);
    // Sari's seeded favourite in Jakarta.
    fireEvent.press(
      await explore().findByRole('button', { name: 'Hapus Roti Nusantara dari favorit' }),
    );

    await explore().findByRole('button', { name: 'Tambah Roti Nusantara ke favorit' });
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Berhasil',
      text2: 'Berhasil Menghapus Toko Dari Daftar Favorit',
    });
  });

  it("reports the backend's refusal for a guest and reads nothing again", async () => {
    await openExploreTab(backend, { signedIn: false });
    const heart = await explore().findByRole('button', { name: 'Tambah Dapur Budi ke favorit' });
    const searchesBefore = storeSearches().length;

    fireEvent.press(heart);

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Gagal',
        text2: expect.any(String),
      }),
    );
    await act(async () => undefined);
    // The refresh of the lists hangs on success alone; the flush just before gives a stray one
    // time to show up.
    expect(storeSearches()).toHaveLength(searchesBefore);
    expect(favoriteSends()[0].headers.authorization).toBeUndefined();
  });
});

it('tapping the card elsewhere opens the store page, once on a double tap', async () => {
  await openExploreTab(backend);

  // A string name has to match the whole label, so this finds the card and not its heart, whose
  // label merely contains the store's name.
  const card = await explore().findByRole('button', { name: 'Dapur Budi' });
  fireEvent.press(card);
  fireEvent.press(card);

  await waitFor(() => expect(currentStack().current?.name).toBe('favorite-details'));
  expect(currentStack().current?.params).toEqual({ id: '1' });
  expect(currentStack().names.filter((name) => name === 'favorite-details')).toHaveLength(1);
});
