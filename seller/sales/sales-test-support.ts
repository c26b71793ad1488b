import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from 'core/test/render';

/** The fake backend's address in the jest build. */
export const BACKEND = 'http://backend.test';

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
  const tab = await screen.findByRole('tab', { name: 'Sales' });
  await settle();
  beforeSalesTab?.();
  fireEvent.press(tab);
  await settle();
  return result;
}
