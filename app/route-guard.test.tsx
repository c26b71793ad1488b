/*
 * Opens the routes of the path table as a guest and checks which ones stay and which give way to
 * the sign-in screen. The addresses come from the table itself and are split by a list of guest
 * routes, then run against the fake backend, whose request log shows whether a guarded screen was
 * ever drawn. The last tests cover a push from inside the app and a signed-in user.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from 'core/navigation/navigation-ref';
import { routes } from 'core/navigation/route-table';
import { globalStore } from 'core/storage/stores';
import { currentStack, renderApp } from 'core/test/render';
import { signInAs } from 'core/test/session';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

afterEach(() => jest.restoreAllMocks());

/**
 * Written out by hand instead of asking `needsSession`, so a route that changes sides in the table
 * fails here until this list agrees.
 */
const GUEST_ROUTES = [
  'onboarding',
  'login',
  'forgot-password',
  'reset-password',
  'home',
  'favorite-details',
  'sales-list',
  'otp',
  'register',
  'pinpoint-location',
];

// The code screen leaves at once without a target of its own.
const QUERIES: Record<string, string> = { otp: '?redirectUri=reset-password' };

/** Each route of the path table at its own address, an `:id` filled with "1". */
const addresses = routes.map((route) => ({
  name: route.name,
  path: `/${route.path.replace(':id', '1')}${QUERIES[route.name] ?? ''}`,
  open: GUEST_ROUTES.includes(route.name),
}));

describe('a guest at an address', () => {
  beforeEach(() => globalStore.set('isOnboarded', true));

  it.each(addresses.filter((route) => route.open))('$path opens for a guest', async ({ name, path }) => {
    const toast = jest.spyOn(Toast, 'show');
    renderApp({ path });
    // The entry may carry this name before a redirect has had time to run, so the same check is
    // repeated after the pause.
    await waitFor(() => expect(currentStack().names).toEqual([name]));
    // Long enough for a redirect to have happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentStack().names).toEqual([name]);
    expect(toast).not.toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Silakan login terlebih dahulu' }),
    );
  });

  it.each(addresses.filter((route) => !route.open))(
    '$path sends a guest to sign in, and nothing to the backend',
    async ({ path }) => {
      const toast = jest.spyOn(Toast, 'show');
      renderApp({ path });
      await waitFor(() => expect(currentStack().names).toEqual(['login']));
      expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Silakan login terlebih dahulu' });
      expect(backend.requests()).toEqual([]);
    },
  );

  it('a push to a guarded route puts the sign-in screen in its place', async () => {
    renderApp({ path: '/' });
    await screen.findAllByRole('tab', { name: 'Account' });
    act(() => navigationRef.dispatch(StackActions.push('notification')));
    await waitFor(() => expect(currentStack().names).toEqual(['home', 'login']));
    // The home shell may send requests of its own, so only the notification paths are looked at.
    expect(backend.requests().filter((request) => request.path.startsWith('/v1/notification'))).toEqual([]);
  });

  it('a signed-in user opens a guarded route', async () => {
    // Has to come before the render, because the guard reads the token once, when the entry opens.
    signInAs(backend, SEED_ACCOUNTS.shopper);
    renderApp({ path: '/settings' });
    expect(await screen.findByText('Tavri App 1.1.0')).toBeOnTheScreen();
    expect(currentStack().names).toEqual(['settings']);
  });
});
