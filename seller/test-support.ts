import { signInAs } from 'core/test/session';
import { SEED_ACCOUNTS, type FakeBackendControls } from 'fake-backend/testing';

/** Starts the app with the seeded seller (Budi, store "Dapur Budi") signed in. */
export function signInAsSeller(backend: FakeBackendControls) {
  signInAs(backend, SEED_ACCOUNTS.seller);
}
