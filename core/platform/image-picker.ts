import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

export type ImageSource = 'gallery' | 'camera';

// One photo, cropped by the user in the system's crop frame, with its content for the upload.
const options: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, base64: true };

/** Lets the user take or choose one photo; nothing when cancelled or refused. */
export async function pickImage(source: ImageSource): Promise<ImagePickerAsset | null> {
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const result =
    source === 'camera' ? await launchCameraAsync(options) : await launchImageLibraryAsync(options);
  return result.canceled ? null : (result.assets[0] ?? null);
}
