import * as Location from 'expo-location';

import { openSettings } from 'core/platform/open-settings';
import { showSystemAlert } from 'core/platform/show-system-alert';

/**
 * Where the fine-location permission stands:
 * - granted: the app may take position fixes;
 * - denied: not granted, and the system will still ask the user;
 * - blocked: refused for good, only the app's page in the system settings can grant it;
 * - unavailable: not granted and the device's location services are off.
 */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

type PermissionAnswer = Pick<
  Location.LocationPermissionResponse,
  'granted' | 'canAskAgain' | 'android'
>;

export function toLocationPermissionState(
  answer: PermissionAnswer,
  servicesEnabled: boolean,
): LocationPermissionState {
  // Android may grant only the approximate location; the map and the pin need the precise one,
  // and the user can still be asked to allow it.
  if (answer.granted && answer.android?.accuracy !== 'coarse') return 'granted';
  if (!answer.canAskAgain) return 'blocked';
  return servicesEnabled ? 'denied' : 'unavailable';
}

export async function readLocationPermission(): Promise<LocationPermissionState> {
  const [answer, servicesEnabled] = await Promise.all([
    Location.getForegroundPermissionsAsync(),
    Location.hasServicesEnabledAsync(),
  ]);
  return toLocationPermissionState(answer, servicesEnabled);
}

export async function askLocationPermission(): Promise<LocationPermissionState> {
  const answer = await Location.requestForegroundPermissionsAsync();
  return toLocationPermissionState(answer, true);
}

export function openAppSettings(): void {
  openSettings();
}

export function showLocationBlockedAlert(): void {
  showSystemAlert(
    'Location Permission Blocked',
    'To enable location services, please go to your device settings and allow location access for this app.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: openAppSettings },
    ],
  );
}
