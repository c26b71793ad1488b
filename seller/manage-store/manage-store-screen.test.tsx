/*
 * Tests the store form through the rendered app against a fake backend, and its pure helpers for
 * types and pinned points directly. The screen tests sign in first, render a path, act through
 * roles and labels, and then judge by the requests the backend logged, the toasts and the
 * navigation stack. The image picker is mocked, with different data for gallery and camera, so a
 * saved body shows where each picture came from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import { pinLocationAtom, type PinLocation } from 'core/location/pin-location-atom';
import { currentStack, renderApp } from 'core/test/render';
import { signInAs } from 'core/test/session';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

import { toggleStoreType, storeTypeNames } from './components/store-type-form';
import { storeLocationFromPin } from './store-form-values';

// These bare mocks return undefined until beforeEach gives them their answers, so a picker
// function added to the app's use needs an entry in both places.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * The base64 text is the picture's mark: what is given here as 'Q0FNRVJB' is expected in the
 * request as 'data:image/png;base64,Q0FNRVJB'.
 */
function picked(name: string, base64: string) {
  return {
    canceled: false,
    assets: [{ uri: `file:///${name}.png`, base64, width: 1, height: 1, fileName: `${name}.png` }],
  };
}

beforeEach(() => {
  // Permission is granted in advance, so the camera path can run through to its picture. The casts
  // to never let these partial objects stand in for the library's full result types.
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest
    .mocked(launchImageLibraryAsync)
    .mockResolvedValue(picked('gallery', 'R0FMTEVSWQ==') as never);
  jest.mocked(launchCameraAsync).mockResolvedValue(picked('camera', 'Q0FNRVJB') as never);
});
// Puts back Toast.show, which several tests spy on, so that one test's calls are not counted in
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A save can go to either template: creating posts to the first, editing puts to the second. GET
 * is left out because opening a store for editing reads from the second template too. Being a
 * function, it reads the log afresh at each call, which the waitFor below depends on.
 */
const storeWrites = () =>
  backend
    .requests()
    .filter(
      (request) => request.template === '/v1/stores' || request.template === '/v1/stores/:storeId',
    )
    .filter((request) => request.method !== 'GET');

/**
 * The throw makes a missing seed fail here with a clear message, and lets callers use the store
 * without a check for undefined.
 */
function budisStore() {
  const state = backend.state();
  const owner = state.users.find((user) => user.email === SEED_ACCOUNTS.seller);
  const store = state.stores.find((candidate) => candidate.ownerId === owner?.id);
  if (!store) throw new Error('seeded seller has no store');
  return store;
}

/**
 * The empty subLocality tests the joining: the expected detail runs from 'Citarum' straight to
 * 'Bandung' with no empty part between. The postal code and country code appear in none of the
 * expected fields.
 */
const PINNED: PinLocation = {
  latitude: -6.9175,
  longitude: 107.6191,
  address: {
    name: 'Gedung Sate',
    thoroughfare: 'Jl. Diponegoro',
    locality: 'Citarum',
    subLocality: '',
    subAdministrativeArea: 'Bandung',
    administrativeArea: 'Jawa Barat',
    postalCode: '40115',
    countryCode: 'ID',
    country: 'Indonesia',
  },
};

async function choosePicture(
  button: 'Ubah Foto' | 'Ubah Cover',
  source: 'Pilih dari Galeri' | 'Ambil Foto dengan Kamera',
) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The source button is awaited because it appears only after the first press. The async act lets
  // the mocked picker's promises settle, so the picture is in the form before the next step.
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: source })));
}

describe('pinned location to store address', () => {
  // The third column takes its type from storeLocationFromPin itself, so a field added to that
  // function's result must be added to these rows before they compile.
  it.each<[string, PinLocation, ReturnType<typeof storeLocationFromPin>]>([
    [
      'a full address',
      PINNED,
      {
        latitude: -6.9175,
        longitude: 107.6191,
        city: 'Bandung',
        country: 'Indonesia',
        address: 'Gedung Sate, Jl. Diponegoro, Bandung',
        address_detail: 'Gedung Sate, Jl. Diponegoro, Citarum, Bandung, Jawa Barat, Indonesia',
      },
    ],
    [
      'only a name and a country',
      {
        latitude: 1,
        longitude: 2,
        address: {
          ...PINNED.address!,
          thoroughfare: '',
          locality: '',
          subAdministrativeArea: '',
          administrativeArea: '',
          name: 'Monas',
        },
      },
      {
        latitude: 1,
        longitude: 2,
        city: '',
        country: 'Indonesia',
        address: 'Monas',
        address_detail: 'Monas, Indonesia',
      },
    ],
    [
      'no address at all',
      { latitude: 3, longitude: 4 },
      { latitude: 3, longitude: 4, city: '', country: '', address: '', address_detail: '' },
    ],
  ])('%s', (_case, pin, fields) => {
    expect(storeLocationFromPin(pin)).toEqual(fields);
  });
});

describe('store types', () => {
  const types = [
    { id: 'a', name: 'Kafe' },
    { id: 'b', name: 'Roti' },
    { id: 'c', name: 'Sayur' },
  ];

  it('toggles ids in and out, keeping the order they were chosen in', () => {
    // Starting from an empty list, the ids grow from ['a'] to ['a', 'b'] to ['a', 'b', 'c'].
    // reduce also passes an index and the array, which toggleStoreType ignores.
    const chosen = ['a', 'b', 'c'].reduce(toggleStoreType, [] as string[]);
    expect(toggleStoreType(chosen, 'a')).toEqual(['b', 'c']);
    // 'c' comes before 'b' in the result because the ids set the order, not the list of types; 'x'
    // matches no type and leaves no trace.
    expect(storeTypeNames(['c', 'b', 'x'], types)).toBe('Sayur, Roti');
  });
});

describe('creating a store', () => {
  it('refuses to save without photo and cover and says why under the pictures', async () => {
    signInAs(backend, SEED_ACCOUNTS.newSeller);
    renderApp({ path: '/manage-store' });
    fireEvent.press(await screen.findByRole('button', { name: 'Simpan' }));

    expect(await screen.findByText('Photo is required')).toBeOnTheScreen();
    expect(screen.getByText('Cover is required')).toBeOnTheScreen();
    // The messages alone would not prove a refusal; this shows that the form stopped the save
    // before a request went out.
    expect(storeWrites()).toEqual([]);
  });

  it('sends the whole form once on a double tap, then goes back with the new store on the dashboard', async () => {
    signInAs(backend, SEED_ACCOUNTS.newSeller);
    // With a jotai store of its own, the test can set the pin from outside the app, both before
    // the form opens and while it is open.
    const jotai = createStore();
    // A point pinned before the form opened is not the store's.
    jotai.set(pinLocationAtom, { latitude: 1, longitude: 1 });
    const toast = jest.spyOn(Toast, 'show');
    const { navigationRef } = renderApp({ path: '/store-dashboard', store: jotai });
    fireEvent.press(await screen.findByRole('button', { name: 'Buat Toko Sekarang' }));
    await screen.findByRole('heading', { name: 'Kelola Toko' });
    expect(screen.getByText('Pilih Lokasi')).toBeOnTheScreen();

    // The cover is picked twice, from the camera and then the gallery, and the body below expects
    // the gallery's data: the last choice wins. The photo comes from the camera, so a mix-up of
    // the two fields would show.
    await choosePicture('Ubah Cover', 'Ambil Foto dengan Kamera');
    await choosePicture('Ubah Cover', 'Pilih dari Galeri');
    await choosePicture('Ubah Foto', 'Ambil Foto dengan Kamera');
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Toko Rina');
    fireEvent.changeText(screen.getByLabelText('Deskripsi'), 'Roti dan kue');
    fireEvent.changeText(screen.getByLabelText('Email'), 'rina@tavri.test');
    fireEvent.changeText(screen.getByLabelText('Nomor Telepon'), '+62 813 1111 2222');
    // The second type is ticked before the first, so the expected [second.id, first.id] proves
    // that the order of ticking is sent, not the order of the list.
    const [first, second] = backend.state().storeTypes;
    fireEvent.press(screen.getByRole('button', { name: 'Jenis Toko' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: second.name }));
    fireEvent.press(screen.getByRole('checkbox', { name: first.name }));
    // Found without opening the sheet again: it stays open after a tick, so several types can be
    // chosen in a row.
    expect(screen.getByRole('checkbox', { name: first.name })).toBeChecked();

    // This set comes from outside React's event handling, so act is needed for the form to take in
    // the new point before the checks. The city shown is the pin's subAdministrativeArea,
    // 'Bandung'.
    act(() => jotai.set(pinLocationAtom, PINNED));
    expect(await screen.findByText('Bandung, Indonesia')).toBeOnTheScreen();
    expect(screen.getByLabelText('Alamat')).toHaveDisplayValue(
      'Gedung Sate, Jl. Diponegoro, Bandung',
    );

    const save = screen.getByRole('button', { name: 'Simpan' });
    fireEvent.press(save);
    // Nothing is awaited between the two presses, so the second lands before the first save is
    // answered. The list of writes below must still hold a single POST.
    fireEvent.press(save);

    await waitFor(() => expect(currentStack().names).toEqual(['store-dashboard']));
    // The whole body is compared, not a part of it. The phone keeps its spaces as typed, and
    // `active` comes from storeFormBody, since no field of the form holds it.
    expect(storeWrites().map((request) => [request.method, request.body])).toEqual([
      [
        'POST',
        {
          store_type_ids: [second.id, first.id],
          photo: 'data:image/png;base64,Q0FNRVJB',
          cover: 'data:image/png;base64,R0FMTEVSWQ==',
          name: 'Toko Rina',
          description: 'Roti dan kue',
          email: 'rina@tavri.test',
          phone: '+62 813 1111 2222',
          latitude: -6.9175,
          longitude: 107.6191,
          city: 'Bandung',
          country: 'Indonesia',
          address: 'Gedung Sate, Jl. Diponegoro, Bandung',
          address_detail: 'Gedung Sate, Jl. Diponegoro, Citarum, Bandung, Jawa Barat, Indonesia',
          active: true,
        },
      ],
    ]);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Berhasil',
      text2: 'Berhasil membuat toko!',
    });
    // The dashboard stood underneath with no store when the form opened, so this button shows that
    // it has since learned of the new one.
    expect(
      await screen.findByRole('button', { name: 'Tambahkan produk di toko Anda' }),
    ).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it('shows the refusal of a store never pinned, though a point stood when it opened, and keeps what was typed', async () => {
    signInAs(backend, SEED_ACCOUNTS.newSeller);
    const toast = jest.spyOn(Toast, 'show');
    const jotai = createStore();
    // Set before the render, so this point belongs to an earlier choice. The form must not take it
    // over, and that leaves latitude and longitude unfilled.
    jotai.set(pinLocationAtom, PINNED);
    renderApp({ path: '/manage-store', store: jotai });
    await choosePicture('Ubah Cover', 'Pilih dari Galeri');
    await choosePicture('Ubah Foto', 'Pilih dari Galeri');
    // Everything but the location is filled.
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Toko Rina');
    fireEvent.changeText(screen.getByLabelText('Deskripsi'), 'Roti dan kue');
    fireEvent.changeText(screen.getByLabelText('Email'), 'rina@tavri.test');
    fireEvent.changeText(screen.getByLabelText('Nomor Telepon'), '0813');
    fireEvent.changeText(screen.getByLabelText('Alamat'), 'Jl. Braga 1');
    expect(screen.getByText('Pilih Lokasi')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Gagal' }),
      ),
    );
    // An error toast without any write means the save was refused on the client's side, before the
    // backend was asked.
    expect(storeWrites()).toEqual([]);
    expect(screen.getByLabelText('Nama')).toHaveDisplayValue('Toko Rina');
    // A failed save does not go back, so the seller can correct the form and try again.
    expect(currentStack().names).toEqual(['manage-store']);
  });
});

describe('editing a store', () => {
  // Waits until the name is shown, because the form is filled only when the store's answer
  // arrives; text typed earlier would be overwritten by that first fill.
  const openEdit = async () => {
    signInAs(backend, SEED_ACCOUNTS.seller);
    const store = budisStore();
    const result = renderApp({ path: `/manage-store?storeId=${store.id}&isEdit=true` });
    await waitFor(() => expect(screen.getByLabelText('Nama')).toHaveDisplayValue(store.name));
    return { ...result, store };
  };

  it("saves the store's own values untouched: its coordinates and the URLs of its pictures", async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { store } = await openEdit();
    const shown = backend
      .requests()
      .find((request) => request.template === '/v1/stores/:storeId' && request.method === 'GET');
    expect(shown?.query).toEqual({});

    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

    await waitFor(() => expect(storeWrites()).toHaveLength(1));
    const [write] = storeWrites();
    expect(write.method).toBe('PUT');
    expect(write.path).toBe(`/v1/stores/${store.id}`);
    expect(write.body).toMatchObject({
      name: store.name,
      latitude: store.latitude,
      longitude: store.longitude,
      active: true,
    });
    const body = write.body as {
      photo: string;
      cover: string;
      address_detail: string;
      store_type_ids: string[];
    };
    // An untouched picture goes back as the URL it was loaded from, unlike a newly picked one,
    // which is sent as a data URL.
    expect(body.photo).toMatch(/^http:\/\/backend\.test\/images\//);
    expect(body.cover).toMatch(/^http:\/\/backend\.test\/images\//);
    expect(body.store_type_ids).toEqual(store.storeTypeIds);
    // The store may have no address detail; storeFormValues turns null into an empty string, so
    // the body carries a string either way.
    expect(typeof body.address_detail).toBe('string');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Berhasil',
        text2: 'Berhasil memperbarui toko!',
      }),
    );
  });

  it('keeps what the seller typed when the store is read again', async () => {
    const { queryClient, store } = await openEdit();
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Dapur Budi Baru');
    // Counts requests of any method to this template; as this test saves nothing, they are all
    // reads.
    const reads = () =>
      backend.requests().filter((request) => request.template === '/v1/stores/:storeId').length;
    const before = reads();

    await act(() => queryClient.refetchQueries());

    // Without this check the test could pass with no second answer at all, and would prove nothing
    // about keeping the typed name.
    expect(reads()).toBeGreaterThan(before);
    expect(screen.getByLabelText('Nama')).toHaveDisplayValue('Dapur Budi Baru');
    expect(
      within(screen.getByRole('button', { name: 'Lokasi' })).getByText(
        `${store.city}, ${store.country}`,
      ),
    ).toBeOnTheScreen();
  });
});
