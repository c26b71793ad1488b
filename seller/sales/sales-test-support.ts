import { act, fireEvent, screen } from '@testing-library/react-native';

import { authStore, TOKEN_KEY, USER_DATA_KEY } from 'core/storage/stores';
import { renderApp } from 'core/test/render';
import type { setupFakeBackend } from 'fake-backend/testing';
import { SEED_ACCOUNTS } from 'fake-backend/testing';

type Backend = ReturnType<typeof setupFakeBackend>;

/** The fake backend's address in the jest build. */
export const BACKEND = 'http://backend.test';

/** Starts the app with the seeded seller's session stored. */
export function signInAsSeller(backend: Backend) {
  authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.seller));
  authStore.set(USER_DATA_KEY, JSON.stringify(backend.signInAnswer(SEED_ACCOUNTS.seller)));
}

/** Lets the fake backend answer without moving a faked clock further. */
export async function settle() {
  for (let round = 0; round < 12; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

type OpenOptions = Parameters<typeof renderApp>[0] & {
  /** Runs once the dashboard's first tab has sent its own reads, before the sales tab opens. */
  beforeSalesTab?: () => void;
};

/** Opens the seller's dashboard and its sales tab. */
export async function openSalesTab({ beforeSalesTab, ...options }: OpenOptions = {}) {
  const result = renderApp({ path: '/store-dashboard', ...options });
  const tab = await screen.findByRole('button', { name: 'Sales' });
  await settle();
  beforeSalesTab?.();
  fireEvent.press(tab);
  await settle();
  return result;
}
