/*
 * Tests the explore tab through the whole rendered app, against a fake backend and a mocked device
 * location. Each screen test opens the tab with `openExploreTab`, acts on what is drawn inside it,
 * and then checks the screen, the recorded search requests or the jotai store. Tests that need a
 * special search result install it with `answerSearch` before opening the tab, because the first
 * search starts without any tap. The address line is tested as a plain function, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import type { GoogleAddress } from 'core/api/google-map/google-map-schemas';
import { DEFAULT_PIN_LOCATION } from 'core/location/pin-location-atom';
import { currentStack } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import {
  permissionAnswer,
  positionFix,
  storeFixture,
  storesAnswer,
} from 'shopper/components/test-fixtures';

import { pinnedAddressLine } from './components/explore-header';
import { explore, openExploreTab } from './explore-testing';
import { pinLocation } from './pin-location';

// The real module is spread in first so that constants such as Location.Accuracy keep their
// values; only the four calls that would reach the device are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const backend = setupFakeBackend();
const getPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
/**
 * The position the mocked fix reports; the crosshair test expects both the user's marker and the
 * working point to end here.
 */
const DEVICE = { latitude: -6.3, longitude: 106.9 };

// The home tab reads `stores` too; the explore search is the one with a keyword.
const searches = () =>
  backend
    .requests()
    .filter((r) => r.method === 'GET' && r.path === '/v1/stores' && 'keyword' in r.query);

beforeEach(() => {
  // The defaults for each test: permission granted, location services on, and a fix that succeeds.
  // Setting them anew every time keeps a refusal in one test from reaching the next.
  getPermission.mockResolvedValue(permissionAnswer(true));
  requestPermission.mockResolvedValue(permissionAnswer(true));
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(positionFix(DEVICE));
  // Keeps the test output quiet; ExploreBody logs a failed position fix this way.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than at the end of the test that fakes the timers, so real timers return even
  // when that test fails halfway.
  jest.useRealTimers();
});

/**
 * Replaces the answer to keyword searches only. For other `stores` reads the handler returns
 * undefined, which makes msw go on to the next matching handler, so the home tab still gets its
 * usual answer. A function is called for every request, which lets a test delay the response or
 * fail it.
 */
function answerSearch(answer: object | (() => Promise<Response>)) {
  backend.server.use(
    http.get('http://backend.test/v1/stores', ({ request }) =>
      new URL(request.url).searchParams.has('keyword')
        ? typeof answer === 'function'
          ? (answer as () => Promise<Response>)()
          : HttpResponse.json(answer)
        : undefined,
    ),
  );
}

describe('the search around the pinned point', () => {
  it('asks for the first ten stores around the pinned point, nearest first', async () => {
    await openExploreTab(backend);

    await explore().findByRole('button', { name: 'Nasi Uduk Senayan' });
    // Comparing the whole array also proves that opening the tab sends a single search. The
    // numbers are strings because they are read from the query string.
    expect(searches().map((r) => r.query)).toEqual([
      {
        page: '1',
        per_page: '10',
        current_latitude: String(DEFAULT_PIN_LOCATION.latitude),
        current_longitude: String(DEFAULT_PIN_LOCATION.longitude),
        sort_by: 'distance',
        keyword: '',
      },
    ]);
  });

  // The second row does contain a store and still expects "not found": without a count the result
  // is treated as empty.
  it.each([
    ['stores with a count', storesAnswer([storeFixture()]), 'Toko Uji'],
    [
      'stores without a count',
      storesAnswer([storeFixture()], 'absent'),
      'Toko / penjual tidak ditemukan',
    ],
    ['no stores', storesAnswer([], 0), 'Toko / penjual tidak ditemukan'],
  ])('shows what it found: %s', async (_name, answer, text) => {
    answerSearch(answer);
    await openExploreTab(backend);

    expect(await explore().findByText(text)).toBeTruthy();
  });

  it('shows a spinner while it searches, and "not found" when the search fails', async () => {
    let release: () => void = () => undefined;
    // A promise executor runs at once, so `release` already holds the real resolver when the
    // request arrives. The response then waits until the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    answerSearch(async () => {
      await gate;
      return HttpResponse.json({ message: 'Server error' }, { status: 500 });
    });
    await openExploreTab(backend);

    // Must be checked before `release()`, while the response is still held back.
    expect(explore().getByTestId('explore-loading')).toBeTruthy();
    release();
    expect(await explore().findByText('Toko / penjual tidak ditemukan')).toBeTruthy();
    expect(explore().queryByTestId('explore-loading')).toBeNull();
  });

  it('searches once, 500 ms after the last key, and again for the cleared field', async () => {
    jest.useFakeTimers();
    await openExploreTab(backend);
    await waitFor(() => expect(searches()).toHaveLength(1));
    const field = explore().getByPlaceholderText('Cari toko / penjual');

    // Each key restarts the 500 ms wait, and 400 ms is too short to finish it, so "r" and "ro" are
    // never searched. After the loop 400 ms have passed since "rot"; 99 more make 499, still
    // without a request, and the last one reaches 500.
    for (const text of ['r', 'ro', 'rot']) {
      fireEvent.changeText(field, text);
      await act(() => jest.advanceTimersByTimeAsync(400));
    }
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(searches()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(searches().map((r) => r.query.keyword)).toEqual(['', 'rot']));

    fireEvent.press(explore().getByRole('button', { name: 'Hapus pencarian' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Read before, the empty keyword comes from the cache.
    expect(await explore().findByRole('button', { name: 'Nasi Uduk Senayan' })).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  it.each([
    ['Jarak', 'distance'],
    ['Harga Tertinggi', 'price_desc'],
    ['Harga Terendah', 'price_asc'],
    ['Rating', 'rating'],
  ])('"%s" searches by %s at once and stays chosen', async (label, sortBy) => {
    await openExploreTab(backend);
    await waitFor(() => expect(searches()).toHaveLength(1));

    fireEvent.press(explore().getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('radio', { name: label }));
    // Checked before Save is pressed, which shows that the search does not wait for the sheet to
    // close.
    await waitFor(() => expect(searches().at(-1)?.query.sort_by).toBe(sortBy));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    // Opening the sheet a second time shows that the choice outlives its closing.
    fireEvent.press(explore().getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
  });

  it('marks an item type chosen without searching again', async () => {
    await openExploreTab(backend);
    await waitFor(() => expect(searches()).toHaveLength(1));

    fireEvent.press(explore().getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Groceries' }));
    // Lets pending effects and promises run first, so a search set off by the tap would have a
    // chance to show up in the count below.
    await act(async () => undefined);

    expect(screen.getByRole('radio', { name: 'Groceries' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Makanan' })).not.toBeChecked();
    expect(searches()).toHaveLength(1);
  });
});

describe('the address line of the header', () => {
  // Fills the parts that the header leaves out, such as locality and postal code, so every
  // expected line also proves that these do not appear in it.
  const address = (parts: Partial<GoogleAddress>): GoogleAddress => ({
    name: '',
    thoroughfare: '',
    locality: 'Tanah Abang',
    subLocality: '',
    subAdministrativeArea: 'Jakarta Pusat',
    administrativeArea: 'Jakarta',
    postalCode: '10270',
    countryCode: 'ID',
    country: 'Indonesia',
    ...parts,
  });

  it.each([
    ['no address', undefined, 'Klik untuk set lokasi'],
    [
      'every part',
      address({ name: 'GBK', thoroughfare: 'Jl. Sudirman', subLocality: 'Gelora' }),
      'GBK, Jl. Sudirman, Gelora',
    ],
    ['no street', address({ name: 'GBK', subLocality: 'Gelora' }), 'GBK, Gelora'],
  ])('%s', (_name, given, line) => {
    expect(pinnedAddressLine(given)).toBe(line);
  });
});

describe('the map tab', () => {
  // The coordinate of the seeded store with id 2, whose marker is tapped below.
  const ROTI = { latitude: -6.185, longitude: 106.8262 };

  // Opens the explore tab, then switches to its map. It waits for a store card in the list first,
  // so the stores have loaded before the Map tab is pressed.
  async function openMap(start: Parameters<typeof openExploreTab>[1] = {}) {
    const result = await openExploreTab(backend, start);
    await explore().findByRole('button', { name: 'Nasi Uduk Senayan' });
    fireEvent.press(explore().getByRole('tab', { name: 'Map' }));
    return result;
  }

  it('starts at the pinned point, which becomes the working point', async () => {
    const { store } = await openMap();

    const me = await explore().findByTestId('map-marker-me');
    expect(me.props).toMatchObject({
      title: 'Lokasi Terakhir Anda',
      coordinate: {
        latitude: DEFAULT_PIN_LOCATION.latitude,
        longitude: DEFAULT_PIN_LOCATION.longitude,
      },
    });
    expect(store.get(pinLocation)).toEqual({
      latitude: DEFAULT_PIN_LOCATION.latitude,
      longitude: DEFAULT_PIN_LOCATION.longitude,
    });
    // A usable pinned point takes precedence, so no device fix is requested on opening.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('a tapped store marker moves the user marker there and shows its card, which opens the store', async () => {
    await openMap();
    const marker = await explore().findByTestId('map-marker-2');
    // The address is exactly 30 characters: it stands whole before the distance.
    expect(marker.props.description).toMatch(
      /^Jl\. Sabang No\. 30, Kebon Sirih \(\d+(,\d+)? km\)$/,
    );
    // No card is visible yet: the user's marker stands at the pinned point, which is not the
    // coordinate of any store.
    expect(explore().queryByText('Mulai: ', { exact: false })).toBeNull();

    fireEvent.press(marker);

    // The tap hands the store's own coordinate to the shared selected point, so the user's marker
    // and the card strip change in the same render.
    expect(explore().getByTestId('map-marker-me').props.coordinate).toEqual(ROTI);
    fireEvent.press(explore().getByRole('button', { name: 'Roti Nusantara' }));
    await waitFor(() => expect(currentStack().current?.params).toEqual({ id: '2' }));
  });

  it('cuts a long address after 30 characters and leaves out stores without a coordinate', async () => {
    answerSearch(
      storesAnswer([
        storeFixture({
          id: 'long',
          address: 'Jl. Braga No. 10, Sumur Bandung, Kota Bandung',
          distance: '2 km',
        }),
        storeFixture({ id: 'nowhere', latitude: null, longitude: 'abc' }),
      ]),
    );
    await openExploreTab(backend);
    // Both fixtures carry the same name, so two buttons match; a findByRole query would throw on
    // more than one. It also shows that the list keeps the store that the map leaves out.
    await explore().findAllByRole('button', { name: 'Toko Uji' });
    fireEvent.press(explore().getByRole('tab', { name: 'Map' }));

    expect((await explore().findByTestId('map-marker-long')).props.description).toBe(
      'Jl. Braga No. 10, Sumur Bandun (2 km)',
    );
    expect(explore().queryByTestId('map-marker-nowhere')).toBeNull();
  });

  it('the crosshair moves the map and the working point to the device position', async () => {
    const { store } = await openMap();
    await explore().findByTestId('map-marker-me');

    fireEvent.press(explore().getByRole('button', { name: 'Lokasi saat ini' }));

    // The fix arrives through a promise, so the marker moves some time after the press and has to
    // be waited for.
    await waitFor(() =>
      expect(explore().getByTestId('map-marker-me').props.coordinate).toEqual(DEVICE),
    );
    expect(store.get(pinLocation)).toEqual(DEVICE);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
    });
  });

  it('without the permission offers the app settings instead of the map', async () => {
    // Both answers must be refusals, and set before the tab opens: the permission is checked on
    // mount, and a granted request could bring the map back.
    getPermission.mockResolvedValue(permissionAnswer(false));
    requestPermission.mockResolvedValue(permissionAnswer(false));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openMap();

    fireEvent.press(await explore().findByRole('button', { name: 'Open Settings' }));

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(explore().queryByTestId('explore-map')).toBeNull();
  });
});
