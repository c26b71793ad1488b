import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { CartEntry } from 'core/api/store/order-schemas';
import { pinLocationAtom, type PinLocation } from 'core/location/pin-location-atom';
import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, type FakeBackendControls } from 'fake-backend/testing';
import { cartAtom } from 'shopper/cart/cart-atom';

export type ExploreStart = { cart?: CartEntry[]; signedIn?: boolean; pinned?: PinLocation };

/** Opens the app at the shopper's tabs and moves to the explore tab, as a shopper would. */
export async function openExploreTab(
  backend: FakeBackendControls,
  { cart = [], signedIn = true, pinned }: ExploreStart = {},
) {
  if (signedIn) authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
  const store = createStore();
  store.set(cartAtom, cart);
  if (pinned) store.set(pinLocationAtom, pinned);
  const result = renderApp({ path: '/', store });
  act(() => result.navigationRef.dispatch(CommonActions.navigate('ExploreTab')));
  await screen.findByTestId('explore-screen');
  return { ...result, store };
}

/** Queries inside the explore tab only: the other tabs stay drawn behind it. */
export const explore = () => within(screen.getByTestId('explore-screen'));
