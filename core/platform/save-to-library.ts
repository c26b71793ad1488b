import {
  getPermissionsAsync,
  requestPermissionsAsync,
  saveToLibraryAsync,
  usePermissions,
} from 'expo-media-library/legacy';
import { useEffect } from 'react';

// Saving a picture needs only the right to add to the library, not to read the user's photos.
const WRITE_ONLY = true;

/**
 * Asks for the photo library as soon as a screen that saves pictures opens, while the app does
 * not know the answer yet; the system asks the user only while they have not decided.
 */
export function usePhotoLibraryPermission(): void {
  const [permission, requestPermission] = usePermissions({ writeOnly: WRITE_ONLY });
  useEffect(() => {
    if (permission === null) void requestPermission();
  }, [permission, requestPermission]);
}

/** Adds a picture file to the photo library; fails when the user has not allowed it. */
export async function saveToLibrary(fileUri: string, _fileName: string): Promise<void> {
  let permission = await getPermissionsAsync(WRITE_ONLY);
  if (!permission.granted && permission.canAskAgain) {
    permission = await requestPermissionsAsync(WRITE_ONLY);
  }
  if (!permission.granted) throw new Error('Akses ke galeri foto tidak diizinkan');
  await saveToLibraryAsync(fileUri);
}
