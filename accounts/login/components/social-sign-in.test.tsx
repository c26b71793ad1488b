/*
 * Tests the two ways into the app below the password form: the Google button and the guest link.
 * The Google hook is replaced by one that answers each prompt with mockGoogle.next, so a test sets
 * that value, renders the app, presses the button, and then reads the requests the fake backend
 * received and the session the app stored. The guest tests look at the navigation stack instead,
 * to show that moving between the home tabs and sign-in does not pile up screens.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AuthSessionResult, TokenResponse } from 'expo-auth-session';

import { navigationRef } from 'core/navigation/navigation-ref';
import { authStorage } from 'core/storage/auth-storage';
import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { userAtom } from 'core/storage/user-atom';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// Google's browser session stands apart from the app: the test plays the prompt's answers.
const mockGoogle = { next: null as AuthSessionResult | null, prompts: 0 };
// Jest moves this call above the imports, and its factory may use outer variables only when their
// names start with "mock", hence mockGoogle. For the same reason React is required inside. The
// object is read when a prompt runs, by which time it has been set up.
jest.mock('core/platform/use-google-auth-request', () => {
  const { useState } = require('react');
  return {
    useGoogleAuthRequest() {
      const [response, setResponse] = useState(null);
      return {
        response,
        // The answer goes into state as well as being returned, because the button ignores the
        // returned value and acts on a changed response in its effect.
        prompt: async () => {
          mockGoogle.prompts += 1;
          setResponse(mockGoogle.next);
          return mockGoogle.next;
        },
      };
    },
  };
});

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Without an access token, authentication is null, which the button turns into an empty token
 * string. With one, just that field is filled in.
 */
function finished(type: 'success' | 'error', accessToken?: string): AuthSessionResult {
  return {
    type,
    errorCode: null,
    params: {},
    url: 'tavri://redirect',
    authentication: accessToken === undefined ? null : ({ accessToken } as TokenResponse),
  };
}

const socialRequests = () =>
  backend.requests().filter((request) => request.path === '/v1/auth/socials');

// The count starts at 0 for each test; next is not reset, so a Google test must set it before
// pressing the button.
beforeEach(() => {
  mockGoogle.prompts = 0;
});

describe('Google sign-in', () => {
  it('sends the Google token and signs in like a password sign-in', async () => {
    mockGoogle.next = finished('success', 'google-access-token');
    const { store } = renderApp({ path: '/login' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign In lewat Google' }));

    await waitFor(() => expect(currentStack().names.at(-1)).toBe('home'));
    expect(socialRequests().map((request) => request.body)).toEqual([
      { token: 'google-access-token', provider: 'google' },
    ]);
    const answer = store.get(userAtom);
    expect(answer?.user.email).toBe(SEED_ACCOUNTS.google);
    // The token kept for requests and the one inside the stored user must come from the same
    // answer.
    expect(authStorage.getToken()).toBe(answer?.user.access_token);
    expect(screen.getByText(`Selamat Datang ${answer?.user.name}!`)).toBeOnTheScreen();
  });

  it('sends an empty token for a success without one, and each new answer again', async () => {
    mockGoogle.next = finished('success');
    renderApp({ path: '/login' });
    const button = screen.getByRole('button', { name: 'Sign In lewat Google' });
    fireEvent.press(button);
    expect(await screen.findByText('Token Google tidak valid')).toBeOnTheScreen();
    expect(screen.getByText('Gagal')).toBeOnTheScreen();

    // A fresh object is needed: setting the same one again would leave the state unchanged, the
    // button's effect would not run, and no second request would go out.
    mockGoogle.next = finished('success');
    fireEvent.press(button);
    await waitFor(() => expect(socialRequests()).toHaveLength(2));
    expect(socialRequests().map((request) => request.body)).toEqual([
      { token: '', provider: 'google' },
      { token: '', provider: 'google' },
    ]);
    expect(authStorage.getToken()).toBeUndefined();
    expect(currentStack().names.at(-1)).toBe('login');
  });

  it.each([
    ['cancelled', { type: 'cancel' } as AuthSessionResult],
    ['dismissed', { type: 'dismiss' } as AuthSessionResult],
    ['failed', finished('error', 'ignored-token')],
  ])('ignores a %s prompt: nothing sent, nothing shown', async (_case, response) => {
    mockGoogle.next = response;
    renderApp({ path: '/login' });
    fireEvent.press(screen.getByRole('button', { name: 'Sign In lewat Google' }));

    // Waits until the prompt has really run; otherwise the checks that nothing was sent or shown
    // could pass before anything happened.
    await waitFor(() => expect(mockGoogle.prompts).toBe(1));
    expect(socialRequests()).toEqual([]);
    expect(screen.queryByText('Gagal')).toBeNull();
    expect(currentStack().names.at(-1)).toBe('login');
  });
});

describe('guest entry', () => {
  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('opens the home tabs in place of the sign-in screen and changes no session (%s)', (_case, signedIn) => {
    // Stores the token alone, without a user record, so userAtom is expected to be null in both
    // cases.
    if (signedIn) authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
    const { store } = renderApp({ path: '/login' });
    const tokenBefore = authStorage.getToken();
    fireEvent.press(screen.getByText('Lanjutkan tanpa Sign In'));

    // The sign-in screen is gone from the stack, not hidden below the home tabs.
    expect(currentStack().names).toEqual(['home']);
    expect(authStorage.getToken()).toBe(tokenBefore);
    expect(store.get(userAtom)).toBeNull();
    expect(backend.requests().filter((request) => request.path.startsWith('/v1/auth'))).toEqual([]);
  });

  // The last column lists the screens that stay below: none when the app opens on the home tabs,
  // the onboarding screen in the other case.
  it.each([
    ['the app opened on the home tabs', '/', []],
    ['onboarding opened the sign-in screen', '/onboarding', ['onboarding']],
  ])(
    'a guest sent to sign in by the account tab again and again finds one sign-in screen (%s)',
    async (_case, startPath, below) => {
      renderApp({ path: startPath });
      if (startPath === '/onboarding') act(() => navigationRef.dispatch(StackActions.push('login')));
      else {
        // The account tab's guard sends the guest to sign in.
        fireEvent.press(await screen.findByRole('tab', { name: 'Account' }));
      }
      // Two rounds, since a stack that grows per visit would show it only on a repeat: from
      // onboarding it must go on switching between [onboarding, login] and [onboarding, home].
      for (let round = 0; round < 2; round += 1) {
        await waitFor(() => expect(currentStack().names).toEqual([...below, 'login']));
        fireEvent.press(await screen.findByText('Lanjutkan tanpa Sign In'));
        expect(currentStack().names).toEqual([...below, 'home']);
        fireEvent.press(await screen.findByRole('tab', { name: 'Account' }));
      }
      await waitFor(() => expect(currentStack().names).toEqual([...below, 'login']));
    },
  );
});
