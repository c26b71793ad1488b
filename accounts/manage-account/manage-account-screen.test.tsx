/*
 * Tests editing the account through the rendered app, from filling the form with the profile to
 * the update request and the return to the settings. Most tests sign in by writing the session to
 * the auth store and walk in through the account tab, so the profile is already cached; the last
 * three open the screen directly to cover a profile that is late or fails to load. Pictures come
 * from a mocked picker and pinned places from a Jotai store the test controls. The update requests
 * recorded by the fake backend show what was really saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ImagePickerAsset } from 'expo-image-picker';
import { createStore } from 'jotai';

import { pinLocationAtom, type PinLocation } from 'core/location/pin-location-atom';
import { pickImage } from 'core/platform/image-picker';
import { authStore, TOKEN_KEY, USER_DATA_KEY } from 'core/storage/stores';
import { holdNextAnswer } from 'core/test/held-answer';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// No real picker opens. A test that picks a picture must first queue the answers pickImage is to
// give.
jest.mock('core/platform/image-picker', () => ({ pickImage: jest.fn() }));

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Asked for on each call, so the expected values are the fake backend's own and not copies written
 * into the tests.
 */
const answer = () => backend.signInAnswer(SEED_ACCOUNTS.shopper);
/**
 * Matches the route template and not the path, so the id need not be known. Reads of /v1/users/me
 * are not counted, which the test with the held profile read relies on.
 */
const updates = () => backend.requests().filter((request) => request.template === '/v1/users/:id');

/**
 * Writes the token and the user record as a finished sign-in would leave them. It must run before
 * renderApp, so that the app starts with a session.
 */
function signIn() {
  authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
  authStore.set(USER_DATA_KEY, JSON.stringify(answer()));
}

/** The way a user gets there: the account tab has read the profile, then the settings. */
async function openFromAccountTab(store = createStore()) {
  // The steps after this wait for the profile's name before moving on, because the form starts
  // from the cached profile. A caller may pass its own store to reach the app's atoms.
  signIn();
  const result = renderApp({ path: '/', store });
  fireEvent.press(await screen.findByRole('tab', { name: 'Account' }));
  await screen.findByText('Sari Wulandari');
  fireEvent.press(screen.getByRole('button', { name: 'Pengaturan' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Kelola Akun' }));
  await screen.findByText('Simpan');
  return result;
}

/**
 * Looks the input up anew each time, so a check after a change reads the current props and not
 * those of an earlier render.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));

describe('account editing', () => {
  it('sends the profile once on a double tap, reports it, goes back, and the account tab redraws', async () => {
    await openFromAccountTab();
    const { user } = answer();
    expect(field('Nama').props.value).toBe('Sari Wulandari');
    expect(field('Username').props.value).toBe('sari');
    expect(screen.getByText(`${user.city}, ${user.country}`)).toBeOnTheScreen();

    fireEvent.changeText(field('Nama'), 'Sari W.');
    // Two presses with no wait between them, so the second comes while the first update is still
    // running.
    save();
    save();

    expect(await screen.findByText('Berhasil Memperbarui Akun!')).toBeOnTheScreen();
    expect(updates()).toHaveLength(1);
    expect(updates()[0]).toMatchObject({ method: 'PUT', path: `/v1/users/${user.id}` });
    // The unchanged fields go out too, together with the new name. There is no avatar, since
    // updateBody leaves that key out until a picture has been picked.
    expect(updates()[0]?.body).toEqual({
      user: {
        name: 'Sari W.',
        username: 'sari',
        latitude: user.latitude,
        longitude: user.longitude,
        city: user.city,
        country: user.country,
      },
    });
    // The form closes itself after the save; the account tab below must then show the new name
    // without being opened afresh.
    await waitFor(() => expect(currentStack().names).toEqual(['home', 'settings']));
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByText('Sari W.')).toBeOnTheScreen();
  });

  it('saved while the user went back, still reports it and refreshes the account tab, and closes no other screen', async () => {
    // Set up before the app opens; it holds back just the update, so the profile read on the way
    // in is answered as usual.
    const held = holdNextAnswer(backend, 'put', `/v1/users/${answer().user.id}`);
    await openFromAccountTab();
    fireEvent.changeText(field('Nama'), 'Sari W.');
    save();
    // Goes back only once the request has arrived. Leaving earlier would test a save that was
    // never sent.
    await waitFor(() => expect(held.asked()).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentStack().names).toEqual(['home', 'settings']));

    await act(async () => held.release());

    expect(await screen.findByText('Berhasil Memperbarui Akun!')).toBeOnTheScreen();
    // The form that would have gone back is gone already: the settings stay in front.
    expect(currentStack().names).toEqual(['home', 'settings']);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(await screen.findByText('Sari W.')).toBeOnTheScreen();
  });

  it('shows the address without letting it change, and sends no e-mail', async () => {
    await openFromAccountTab();
    expect(field('Email').props.value).toBe(SEED_ACCOUNTS.shopper);
    expect(field('Email').props.editable).toBe(false);
    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Searches the whole body for "@", so an address under any key would be found.
    expect(JSON.stringify(updates()[0]?.body)).not.toContain('@');
  });

  it('adds the picked picture to the update and shows it; a cancelled pick changes nothing', async () => {
    const picked = {
      uri: 'file:///photos/me.jpg',
      base64: 'QUJD',
      width: 10,
      height: 10,
    } as ImagePickerAsset;
    // The queued answers are used in order: the gallery pick is cancelled with null, and the
    // camera pick then gives the picture.
    jest.mocked(pickImage).mockResolvedValueOnce(null).mockResolvedValueOnce(picked);
    await openFromAccountTab();
    const profilePicture = screen.getByLabelText('Foto profil').props.source;

    fireEvent.press(screen.getByRole('button', { name: 'Ubah foto profil' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Pilih dari Galeri' }));
    await waitFor(() => expect(pickImage).toHaveBeenCalledWith('gallery'));
    // Compared with the source noted before the first pick, so a cancelled pick must leave the
    // profile picture as it was.
    expect(screen.getByLabelText('Foto profil').props.source).toEqual(profilePicture);
    fireEvent.press(screen.getByRole('button', { name: 'Ubah foto profil' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ambil Foto dengan Kamera' }));
    await waitFor(() => expect(pickImage).toHaveBeenLastCalledWith('camera'));
    // The screen shows the picked file by its uri, while the update below carries the base64
    // content as a data URL: 'QUJD' is sent as 'data:image/png;base64,QUJD'.
    await waitFor(() =>
      expect(screen.getByLabelText('Foto profil').props.source).toEqual({ uri: picked.uri }),
    );

    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]?.body).toMatchObject({ user: { avatar: 'data:image/png;base64,QUJD' } });
  });

  // The parts of the address differ on purpose in the checks below: the city must be 'Kota
  // Bandung' from subAdministrativeArea, so taking locality or subLocality instead would fail.
  const bandung: PinLocation = {
    latitude: -6.9147,
    longitude: 107.6098,
    address: {
      name: 'Jl. Asia Afrika',
      thoroughfare: 'Jalan Asia Afrika',
      locality: 'Sumur Bandung',
      subLocality: 'Braga',
      administrativeArea: 'Jawa Barat',
      subAdministrativeArea: 'Kota Bandung',
      postalCode: '40111',
      countryCode: 'ID',
      country: 'Indonesia',
    },
  };

  // An undefined city and country mean that the profile's own are expected to stay. In that row
  // only the coordinates change, to -6.9 and 107.6.
  it.each([
    ['with an address', bandung, 'Kota Bandung', 'Indonesia'],
    [
      'without an address (the browser map)',
      { latitude: -6.9, longitude: 107.6 },
      undefined,
      undefined,
    ],
  ])(
    'takes a point pinned after opening %s, never the one standing when it opened',
    async (_case, later: PinLocation, city, country) => {
      // Created here so that the test can set the pin both before the app renders and while the
      // form is open.
      const store = createStore();
      // A point pinned earlier for a store search.
      store.set(pinLocationAtom, {
        latitude: -7.25,
        longitude: 112.75,
        address: { ...bandung.address!, subAdministrativeArea: 'Kota Surabaya' },
      });
      // After opening, the profile's city must show and not 'Kota Surabaya': a pin that was there
      // before the form opened does not count as a choice made in it.
      await openFromAccountTab(store);
      const { user } = answer();
      expect(screen.getByText(`${user.city}, ${user.country}`)).toBeOnTheScreen();

      // Back from the pin-location screen with a new point.
      act(() => store.set(pinLocationAtom, later));
      // With bandung this gives 'Kota Bandung' and 'Indonesia'; without an address, the values of
      // the profile.
      const expected = { city: city ?? user.city, country: country ?? user.country };
      expect(await screen.findByText(`${expected.city}, ${expected.country}`)).toBeOnTheScreen();
      save();

      await waitFor(() => expect(updates()).toHaveLength(1));
      expect(updates()[0]?.body).toMatchObject({
        user: { latitude: later.latitude, longitude: later.longitude, ...expected },
      });
    },
  );

  it('shows the refusal and keeps what was typed', async () => {
    await openFromAccountTab();
    // Prepared after the form has opened and only for the update, so the profile read is
    // untouched.
    backend.failNext('put', '/v1/users/:id', {
      status: 422,
      body: { message: { username: ['sudah digunakan'] } },
    });
    fireEvent.changeText(field('Username'), 'budi');
    save();

    expect(await screen.findByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Username: sudah digunakan')).toBeOnTheScreen();
    // The typed name stays although it was refused, and the form stays in front, so the user can
    // change it and save again.
    expect(field('Username').props.value).toBe('budi');
    expect(currentStack().names.at(-1)).toBe('manage-account');
  });

  it('opened before the profile was read, saves nothing until it has the profile to start from', async () => {
    signIn();
    // Holding the read back keeps the form without a profile for as long as the test needs.
    const held = holdNextAnswer(backend, 'get', '/v1/users/me');
    renderApp({ path: '/manage-account' });
    await waitFor(() => expect(held.asked()).toBe(true));
    // An empty form saved now would wipe the name and the user name.
    expect(field('Nama').props.value).toBe('');
    save();
    // Gives an update that was wrongly started the time to be recorded before the count is
    // checked.
    await act(async () => undefined);
    expect(updates()).toHaveLength(0);
    await act(async () => held.release());
    await waitFor(() => expect(field('Nama').props.value).toBe('Sari Wulandari'));
  });

  it('after a failed profile read shows the failure state, and "Coba Lagi" brings the profile', async () => {
    signIn();
    // Just the next read fails, so pressing "Coba Lagi" gets the normal answer.
    backend.failNext('get', '/v1/users/me', { status: 500, body: { message: 'Server sibuk' } });
    renderApp({ path: '/manage-account' });
    expect(await screen.findByText('Data gagal dimuat')).toBeOnTheScreen();
    expect(screen.getByText('Server sibuk')).toBeOnTheScreen();
    // There is no save button in the failure state, as there is no profile to start the form from.
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(field('Nama').props.value).toBe('Sari Wulandari'));
    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
  });

  it('opened before the profile was read, starts from the first profile that arrives', async () => {
    signIn();
    // Opened directly, so no earlier screen has read the profile and the form has to take it over
    // when it arrives.
    renderApp({ path: '/manage-account' });
    await waitFor(() => expect(field('Nama').props.value).toBe('Sari Wulandari'));
    fireEvent.changeText(field('Nama'), 'Sari W.');
    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The user name was not typed: it comes from the profile that arrived late, next to the name
    // edited afterwards.
    expect(updates()[0].body).toMatchObject({ user: { name: 'Sari W.', username: 'sari' } });
  });
});
