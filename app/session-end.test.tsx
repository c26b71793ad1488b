/*
 * Ends a session in the running app in two ways, by signing out from the settings and by having
 * the backend refuse a request, and checks that both leave the login screen alone on the stack and
 * the stored choices at their defaults. Both tests share one store and one fake backend. They sign
 * in, render, write the choices, end the session and only then read the store, so the values they
 * find must have been reset in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Alert, type AlertButton } from 'react-native';

import { userApiClient } from 'core/api/user/user-api';
import { DEFAULT_PIN_LOCATION, pinLocationAtom } from 'core/location/pin-location-atom';
import { currentStack, renderApp } from 'core/test/render';
import { signInAs } from 'core/test/session';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';
import {
  filterSelectedItemTypeAtom,
  filterSelectedSortByAtom,
} from 'shopper/explore/components/filter-store';
import { DEFAULT_WORKING_POINT, pinLocation } from 'shopper/explore/pin-location';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

// Puts the real Alert.alert back, which the sign-out test replaces with a spy that shows nothing.
afterEach(() => jest.restoreAllMocks());

const SARI = SEED_ACCOUNTS.shopper;

// The app keeps its atoms in jotai's default store; the resets of a session's end empty that one.
const store = getDefaultStore();

/** The previous user's choices: a pinned street address, a working point and explore filters. */
function leaveChoices() {
  store.set(pinLocationAtom, {
    latitude: -6.9,
    longitude: 107.6,
    address: { name: 'Jl. Braga 12', country: 'Indonesia' } as never,
  });
  store.set(pinLocation, { latitude: -6.91, longitude: 107.61 });
  // 'rating' and 'groceries' differ from the 'distance' and 'makanan' expected afterwards; values
  // equal to the defaults would pass without any reset.
  store.set(filterSelectedSortByAtom, 'rating');
  store.set(filterSelectedItemTypeAtom, 'groceries');
}

function expectDefaults() {
  expect(store.get(pinLocationAtom)).toEqual(DEFAULT_PIN_LOCATION);
  expect(store.get(pinLocation)).toEqual(DEFAULT_WORKING_POINT);
  expect(store.get(filterSelectedSortByAtom)).toBe('distance');
  expect(store.get(filterSelectedItemTypeAtom)).toBe('makanan');
}

describe("the end of a session leaves the next user the defaults", () => {
  it('at sign-out', async () => {
    signInAs(backend, SARI);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderApp({ path: '/settings', store });
    leaveChoices();

    fireEvent.press(await screen.findByRole('button', { name: 'Keluar' }));
    // The third argument of the latest alert call is its button list. Without an alert the list is
    // empty, nothing is pressed and the stack check below fails.
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    act(() => buttons.find((button) => button.text === 'Logout')?.onPress?.());

    expect(currentStack().names).toEqual(['login']);
    expectDefaults();
  });

  it('when the backend refuses the session', async () => {
    signInAs(backend, SARI);
    renderApp({ path: '/forgot-password', store });
    await screen.findByText('Lupa Password?');
    leaveChoices();
    backend.revokeSessions(SARI);

    // The request's own failure is swallowed, since the test is about what the refusal does to the
    // session.
    await act(() => userApiClient.request('me').catch(() => undefined));

    // The stack is polled here because the move to login may follow the settled request, whereas
    // sign-out is checked at once.
    await waitFor(() => expect(currentStack().names).toEqual(['login']));
    expectDefaults();
  });
});
