import { Linking } from 'react-native';

/** Opens the app's page in the system settings, where a blocked permission can be granted. */
export function openSettings(): void {
  Linking.openSettings().catch((error: unknown) =>
    console.log('Could not open the app settings:', error),
  );
}
