import { useCallback, useState } from 'react';

import {
  askLocationPermission,
  readLocationPermission,
  showLocationBlockedAlert,
  type LocationPermissionState,
} from './location-permission';

export type LocationPermission = {
  /** False until this instance has seen fine location granted; it never turns false again. */
  hasPermission: boolean;
  /** Looks the permission up: asks the user when they still can be asked, alerts when it is blocked. */
  checkLocationPermission: () => Promise<LocationPermissionState | undefined>;
  /** Asks the user for the permission; alerts when only the system settings can grant it. */
  requestLocationPermission: () => Promise<LocationPermissionState | undefined>;
};

function logFailure(error: unknown) {
  console.log('Could not read the location permission:', error);
  return undefined;
}

/** The device's fine-location permission, as one screen sees it: each caller has its own state. */
export function useLocationPermission(): LocationPermission {
  const [hasPermission, setHasPermission] = useState(false);

  const requestLocationPermission = useCallback(async () => {
    const state = await askLocationPermission().catch(logFailure);
    if (state === 'granted') setHasPermission(true);
    else if (state === 'blocked') showLocationBlockedAlert();
    return state;
  }, []);

  const checkLocationPermission = useCallback(async () => {
    const state = await readLocationPermission().catch(logFailure);
    if (state === 'granted') setHasPermission(true);
    else if (state === 'denied') return requestLocationPermission();
    else if (state === 'blocked') showLocationBlockedAlert();
    // With the location services off there is nothing the app can ask for.
    return state;
  }, [requestLocationPermission]);

  return { hasPermission, checkLocationPermission, requestLocationPermission };
}
