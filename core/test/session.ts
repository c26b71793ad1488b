import { authStore, TOKEN_KEY, USER_DATA_KEY } from 'core/storage/stores';
import type { FakeBackendControls } from 'fake-backend/testing';

/**
 * Starts the app with a seeded user's session stored, as a sign-in would leave it: the token the
 * requests carry and the sign-in answer the signed-in user is read from.
 */
export function signInAs(backend: FakeBackendControls, email: string) {
  authStore.set(TOKEN_KEY, backend.tokenFor(email));
  authStore.set(USER_DATA_KEY, JSON.stringify(backend.signInAnswer(email)));
}

/**
 * A stored session token alone, for tests whose screens read nothing (stand-in screens) but open
 * routes that need a session.
 */
export function storeSessionToken(token = 'test-session-token') {
  authStore.set(TOKEN_KEY, token);
}
