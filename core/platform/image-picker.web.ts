import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { ImageSource } from './image-picker';

export type { ImageSource } from './image-picker';

// Browsers offer no crop frame and ask for the camera themselves (through the file chooser), so
// the photo comes as chosen, read into base64 for the upload.
const options = { mediaTypes: ['images' as const], base64: true };

/** Lets the user take or choose one photo; nothing when the file chooser is closed. */
export async function pickImage(source: ImageSource): Promise<ImagePickerAsset | null> {
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  return result.canceled ? null : (result.assets[0] ?? null);
}
