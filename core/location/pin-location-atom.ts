import { atom, getDefaultStore } from 'jotai';

import type { GoogleAddress } from 'core/api/google-map/google-map-schemas';
import { registerSessionReset } from 'core/storage/session-reset';

export type PinLocation = {
  latitude: number;
  longitude: number;
  address?: GoogleAddress;
};

/** Where the user's point stands until they pin another one: central Jakarta. */
export const DEFAULT_PIN_LOCATION: PinLocation = { latitude: -6.2185701, longitude: 106.8017969 };

/** The point the user pinned on the pin-location screen; store searches and forms read it. */
export const pinLocationAtom = atom<PinLocation>(DEFAULT_PIN_LOCATION);

// The pinned point holds a street address: the next user of the phone must not inherit it.
registerSessionReset(() => getDefaultStore().set(pinLocationAtom, DEFAULT_PIN_LOCATION));
