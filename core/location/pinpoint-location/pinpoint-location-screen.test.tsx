/*
 * Drives the pin-location screen through the whole app, with the device's location calls and the
 * map's address lookup mocked and the places service answered by a fake backend. Tests start from
 * openScreen, which puts the screen on top of another route over a fresh jotai store. A position
 * or a map move sets the point, the lookup turns it into the address on the card, and saving
 * writes both to pinLocationAtom. The defaults set before a test describe a phone that grants
 * everything and answers at once, so a test overrides only the answer it is about, and does so
 * before opening the screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createStore } from 'jotai';
import NativeMapView from 'react-native-maps';

import type { GoogleAddress } from 'core/api/google-map/google-map-schemas';
import { buildConfig } from 'core/config/build-config';
import { DEFAULT_PIN_LOCATION, pinLocationAtom, type PinLocation } from 'core/location/pin-location-atom';
import { DEFAULT_ADDRESS } from 'core/location/use-location-pinpoint';
import { currentStack, renderApp } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';

// Only the four calls that would reach the device are replaced. The real module is spread in first
// because PermissionStatus and Accuracy are still read from it here and in the expectations.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const backend = setupFakeBackend();

// Seeded places of the fake places service.
const GBK = 'Gelora Bung Karno, Gelora, Tanah Abang, Jakarta Pusat, DKI Jakarta, Indonesia';
/**
 * The latitude has to differ from DEVICE's, since the mocked address lookup tells points apart by
 * latitude alone.
 */
const GBK_LOCATION = { latitude: -6.2185, longitude: 106.8022 };
const DEVICE = { latitude: -6.1754, longitude: 106.8272 };

/**
 * Parts left empty are dropped by formatAddress and the two codes are never shown, so
 * address('Monas', 'Gambir') appears on the card as "Monas, Gambir, Jakarta, Indonesia".
 */
function address(name: string, locality: string): GoogleAddress {
  return {
    name,
    thoroughfare: '',
    locality,
    subLocality: '',
    subAdministrativeArea: '',
    administrativeArea: 'Jakarta',
    postalCode: '',
    countryCode: 'ID',
    country: 'Indonesia',
  };
}

const placesRequests = (template: string) =>
  backend.requests().filter((request) => request.template === template);
const autocompleteQueries = () => placesRequests('/maps/api/place/autocomplete/json').map((request) => request.query);
const autocompleteInputs = () => autocompleteQueries().map((query) => query.input);

type Answer = 'granted' | 'denied' | 'blocked';
/**
 * Denied and blocked share the DENIED status and differ only in canAskAgain, which is what
 * toLocationPermissionState reads. Without an android entry the accuracy is not 'coarse', so a
 * granted answer counts as precise location.
 */
function permission(answer: Answer): Location.LocationPermissionResponse {
  return {
    status: answer === 'granted' ? Location.PermissionStatus.GRANTED : Location.PermissionStatus.DENIED,
    granted: answer === 'granted',
    canAskAgain: answer !== 'blocked',
    expires: 'never',
  };
}

const getPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const getPosition = jest.mocked(Location.getCurrentPositionAsync);

function fix(point: { latitude: number; longitude: number }): Location.LocationObject {
  return {
    coords: { ...point, altitude: null, accuracy: 20, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  };
}

/**
 * Assigned again before each test, because restoring the mocks afterwards takes the spy off the
 * map's prototype.
 */
let lookup: jest.SpyInstance<Promise<GoogleAddress>, [{ latitude: number; longitude: number }]>;

beforeEach(() => {
  // With the services on, a refused read becomes 'denied' rather than 'unavailable', and only
  // 'denied' leads checkLocationPermission on to ask the user.
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  getPermission.mockResolvedValue(permission('granted'));
  requestPermission.mockResolvedValue(permission('granted'));
  getPosition.mockResolvedValue(fix(DEVICE));
  // The spy sits on the prototype so that it also covers the map instance the screen creates
  // later. Latitude -6.1754 answers Monas; any other latitude answers Senayan.
  lookup = jest
    .spyOn(NativeMapView.prototype, 'addressForCoordinate')
    .mockImplementation(async ({ latitude }) =>
      latitude === DEVICE.latitude ? address('Monas', 'Gambir') : address('Senayan', 'Kebayoran Baru'),
    );
  // Keeps failure logs out of the test output and lets the failed-fix test check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // One search test switches to fake timers; left on, they would stall the waits of the tests that
  // follow.
  jest.useRealTimers();
});

/** Opens the pin-location screen above the settings screen, so that going back has a target. */
async function openScreen(pinned?: PinLocation) {
  // A store of its own keeps a point saved in one test out of the next. The pinned point goes in
  // before rendering, so the screen already finds it on its first read.
  const store = createStore();
  if (pinned) store.set(pinLocationAtom, pinned);
  const result = renderApp({ path: '/forgot-password', store });
  act(() => result.navigationRef.dispatch(StackActions.push('pinpoint-location')));
  // The title only proves that the screen is mounted. The position and address may still be on
  // their way, so tests that need them settled wait for the card's text as well.
  await screen.findByText('Set Lokasi');
  return { ...result, store };
}

const MONAS = 'Monas, Gambir, Jakarta, Indonesia';
const SENAYAN = 'Senayan, Kebayoran Baru, Jakarta, Indonesia';
const JAKARTA_DEFAULT = 'RT 01, Tanah Abang, Gelora, Central Jakarta City, Jakarta, Indonesia';

describe('opening the pin-location screen', () => {
  it('with the permission granted, moves to the device position and shows its address', async () => {
    await openScreen();

    await screen.findByText(MONAS);
    // The first look grants the permission; the second, after it flipped, takes the one fix.
    expect(getPermission).toHaveBeenCalledTimes(2);
    expect(getPosition).toHaveBeenCalledTimes(1);
    expect(getPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(lookup).toHaveBeenCalledWith(DEVICE);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('asks once and, granted, looks again and takes the position', async () => {
    // Only the first read is refused. The request then answers granted, and the second read falls
    // back to the granted default, which gives two reads and one request.
    getPermission.mockResolvedValueOnce(permission('denied'));
    await openScreen();

    await screen.findByText(MONAS);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(getPermission).toHaveBeenCalledTimes(2);
    expect(getPosition).toHaveBeenCalledTimes(1);
  });

  it('denied twice, shows only the search field and "Open Settings"', async () => {
    getPermission.mockResolvedValue(permission('denied'));
    requestPermission.mockResolvedValue(permission('denied'));
    await openScreen();

    await screen.findByText('Open Settings');
    expect(screen.getByPlaceholderText('Cari Lokasi')).toBeTruthy();
    expect(screen.queryByText('Simpan Lokasi')).toBeNull();
    expect(screen.queryByTestId('pinpoint-map')).toBeNull();
    expect(getPosition).not.toHaveBeenCalled();
  });

  it('asks for the permission through its own state when a fix fails, and only until it got it', async () => {
    // The permission read still answers granted, so the screen's own look never reaches the
    // request; the single request counted below comes from the failed fix.
    getPosition.mockRejectedValue(new Error('Location request timed out'));
    await openScreen();
    await waitFor(() => expect(requestPermission).toHaveBeenCalledTimes(1));
    expect(console.log).toHaveBeenCalledWith('Error getting current location:', expect.any(Error));

    fireEvent.press(screen.getByLabelText('Lokasi saat ini'));
    await waitFor(() => expect(getPosition).toHaveBeenCalledTimes(2));
    // Lets pending promises settle first, so a second request sent late would still be counted by
    // the check below.
    await act(async () => undefined);

    // The screen's own look found the permission granted; the second failure asks no more.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText(JAKARTA_DEFAULT)).toBeTruthy();
  });
});

describe('searching a place', () => {
  it('asks for the empty keyword on opening, then once, 500 ms after the last key', async () => {
    // Must come before the screen opens, so that the keyword delay runs on the fake clock from the
    // start.
    jest.useFakeTimers();
    await openScreen();
    await waitFor(() => expect(autocompleteInputs()).toEqual(['']));
    expect(autocompleteQueries()[0]).toEqual({
      input: '',
      types: 'establishment',
      language: 'id',
      components: 'country:id',
      key: 'test-places-key',
    });

    const search = screen.getByPlaceholderText('Cari Lokasi');
    // Keys 200 ms apart keep restarting the 500 ms wait. After "gel" the loop has already spent
    // 200 ms, so 299 more make 499 and nothing is sent; the last 1 ms completes the 500.
    for (const text of ['g', 'ge', 'gel']) {
      fireEvent.changeText(search, text);
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(autocompleteInputs()).toEqual(['']);

    await act(() => jest.advanceTimersByTimeAsync(1));
    await screen.findByText(GBK);
    expect(autocompleteInputs()).toEqual(['', 'gel']);
  });

  it('shows "No result found" for a keyword without places, and clearing it hides the box', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Cari Lokasi'), 'zzz');

    await screen.findByText('No result found');
    fireEvent.changeText(screen.getByPlaceholderText('Cari Lokasi'), '');

    // Checked without waiting: the box has to go as soon as the field is empty, not after the
    // keyword delay.
    expect(screen.queryByText('No result found')).toBeNull();
  });

  it.each([
    ['base URL', 'placesBaseUrl'],
    ['key', 'placesApiKey'],
  ] as const)('in a build without the places %s, finds nothing and asks nobody', async (_missing, setting) => {
    // Replaced before opening, so even the empty keyword sent on opening is covered by the check
    // for no requests. The Monas address still appears, because it comes from the map's own lookup
    // and not from the places service.
    jest.replaceProperty(buildConfig, setting, '');
    await openScreen();
    await screen.findByText(MONAS);
    fireEvent.changeText(screen.getByPlaceholderText('Cari Lokasi'), 'gelora');

    await screen.findByText('No result found');
    expect(screen.queryByText(GBK)).toBeNull();
    expect(placesRequests('/maps/api/place/autocomplete/json')).toEqual([]);
  });

  it('choosing a suggestion moves the point, empties the keyword and looks the address up', async () => {
    await openScreen();
    await screen.findByText(MONAS);
    fireEvent.changeText(screen.getByPlaceholderText('Cari Lokasi'), 'gelora');

    fireEvent.press(await screen.findByText(GBK));

    await screen.findByText(SENAYAN);
    expect(placesRequests('/maps/api/place/details/json').map((request) => request.query.place_id)).toEqual([
      'place-gbk',
    ]);
    // Only the last call is compared, as the device position was already looked up on opening.
    expect(lookup).toHaveBeenLastCalledWith(GBK_LOCATION);
    expect(screen.getByPlaceholderText('Cari Lokasi').props.value).toBe('');
    expect(screen.queryByText(GBK)).toBeNull();
  });
});

describe('moving the map', () => {
  const DRAGGED = { latitude: -6.2, longitude: 106.81, latitudeDelta: 0.0019, longitudeDelta: 0.0019 };

  it('looks the address up once when the user lets it rest, and not for the app\'s own moves', async () => {
    await openScreen();
    await screen.findByText(MONAS);
    // Forgets the lookup made on opening but keeps the mocked answers, so the count below covers
    // map moves only.
    lookup.mockClear();
    const map = screen.getByTestId('pinpoint-map');

    fireEvent(map, 'regionChangeComplete', DRAGGED, { isGesture: true });
    await screen.findByText(SENAYAN);
    // Same event at another latitude but not made by the user's hand; were it looked up, the count
    // would be 2.
    fireEvent(map, 'regionChangeComplete', { ...DRAGGED, latitude: -6.3 }, { isGesture: false });
    await act(async () => undefined);

    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith({ latitude: DRAGGED.latitude, longitude: DRAGGED.longitude });
  });

  it('ignores an address that answers after a newer point was set', async () => {
    // A position that never arrives triggers no lookup of its own, which would otherwise use up
    // the first of the two one-time answers meant for the drags.
    getPosition.mockReturnValue(new Promise(() => undefined));
    // Holds the resolver of the first lookup, so the test can answer it after the second one is
    // already on the card.
    let answerFirst: (value: GoogleAddress) => void = () => undefined;
    lookup
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(address('Senayan', 'Kebayoran Baru'));
    await openScreen();
    const map = screen.getByTestId('pinpoint-map');

    fireEvent(map, 'regionChangeComplete', DRAGGED, { isGesture: true });
    fireEvent(map, 'regionChangeComplete', { ...DRAGGED, latitude: -6.21 }, { isGesture: true });
    await screen.findByText(SENAYAN);
    await act(async () => answerFirst(address('Monas', 'Gambir')));

    expect(screen.getByText(SENAYAN)).toBeTruthy();
    expect(screen.queryByText(MONAS)).toBeNull();
  });
});

describe('leaving the screen', () => {
  it('"Simpan Lokasi" pins the point under the pin with the address on the card, then goes back', async () => {
    const { store } = await openScreen();
    await screen.findByText(MONAS);

    fireEvent.press(screen.getByText('Simpan Lokasi'));

    // The pin is expected right after the press, while the return to the previous route is waited
    // for.
    expect(store.get(pinLocationAtom)).toEqual({ ...DEVICE, address: address('Monas', 'Gambir') });
    await waitFor(() => expect(currentStack().current?.name).toBe('forgot-password'));
  });

  it('back saves nothing', async () => {
    const { store } = await openScreen();
    await screen.findByText(MONAS);

    fireEvent.press(screen.getByLabelText('Kembali'));

    await waitFor(() => expect(currentStack().current?.name).toBe('forgot-password'));
    // Compares identity, not content: the atom must still hold the default object itself, so
    // writing back an equal copy would fail too.
    expect(store.get(pinLocationAtom)).toBe(DEFAULT_PIN_LOCATION);
  });

  it.each`
    case                                  | pinned                                                    | card                | saved
    ${'a point pinned with its address'}  | ${{ latitude: -6.9, longitude: 107.6, address: address('Braga', 'Sumur Bandung') }} | ${'Braga, Sumur Bandung, Jakarta, Indonesia'} | ${address('Braga', 'Sumur Bandung')}
    ${'the default point, no address'}    | ${undefined}                                              | ${JAKARTA_DEFAULT}  | ${undefined}
  `('saving before any fix or lookup keeps $case and its own address', async ({ pinned, card, saved }) => {
    // With the position pending, no fix moves the point and no lookup replaces the address, so
    // what is saved can only come from the state the screen opened with.
    getPosition.mockReturnValue(new Promise(() => undefined));
    const { store } = await openScreen(pinned);
    const before = store.get(pinLocationAtom);

    await screen.findByText(card);
    fireEvent.press(screen.getByText('Simpan Lokasi'));

    // The default point has no address in the atom, yet saving it stores DEFAULT_ADDRESS, the one
    // the card was showing; a point pinned earlier keeps its own.
    expect(store.get(pinLocationAtom)).toEqual({
      latitude: before.latitude,
      longitude: before.longitude,
      address: saved ?? DEFAULT_ADDRESS,
    });
  });
});
