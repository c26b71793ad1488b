import { atom, getDefaultStore } from 'jotai';

import type { MapPoint } from 'core/platform/map-types';
import { registerSessionReset } from 'core/storage/session-reset';

/** Central Bandung, until the explore map or the store page's position fix writes another point. */
export const DEFAULT_WORKING_POINT: MapPoint = { latitude: -6.90389, longitude: 107.61861 };

/**
 * The shopper's working coordinate, from which store pages and store cards ask for distances.
 * It is apart from the pinned point (`pinLocationAtom`): the explore map copies the pinned point
 * here, and the store page replaces it with the device position when it opens.
 */
export const pinLocation = atom<MapPoint>(DEFAULT_WORKING_POINT);

// It may hold the device position or the previous user's pinned point.
registerSessionReset(() => getDefaultStore().set(pinLocation, DEFAULT_WORKING_POINT));
