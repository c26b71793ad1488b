import type { ImagePickerAsset } from 'expo-image-picker';
import { useMemo } from 'react';

import type { ImageReturn } from 'core/api/product/product-schemas';
import { pickImage, type ImageSource } from 'core/platform/image-picker';

/** A picked picture with every field filled, its content included. */
export type PickedImage = ImageReturn & { filename: string; data: string };

const mimeByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};
const extensionByMime: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** The last segment of a file path; none for data or blob addresses, which name no file. */
function fileNameOf(uri: string): string | undefined {
  if (/^(data|blob):/.test(uri)) return undefined;
  const name = uri.split(/[/?#]/).filter(Boolean).pop();
  return name && name.includes('.') ? decodeURIComponent(name) : undefined;
}

/** Bytes held by base64 text: three per four characters, less the padding. */
function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * The picker's asset as the app's picture record. Pickers leave out the name, the type or the
 * size on some devices, so those are worked out from the path and the content; an asset without
 * content is of no use for an upload and counts as no pick.
 */
export function toPickedImage(asset: ImagePickerAsset): PickedImage | null {
  if (!asset.base64) return null;
  const name = asset.fileName ?? fileNameOf(asset.uri);
  const extension = name?.split('.').pop()?.toLowerCase() ?? '';
  const mime = asset.mimeType ?? mimeByExtension[extension] ?? 'image/jpeg';
  return {
    path: asset.uri,
    filename: name ?? `image-${Date.now()}.${extensionByMime[mime] ?? 'jpg'}`,
    mime,
    filesize: asset.fileSize ?? decodedSize(asset.base64),
    data: asset.base64,
  };
}

/** The text the backend takes for a picture; it always says png, whatever the picture is. */
export function imageUploadValue(image: Pick<ImageReturn, 'data'>): string {
  return `data:image/png;base64,${image.data ?? ''}`;
}

async function pick(source: ImageSource): Promise<PickedImage | null> {
  try {
    const asset = await pickImage(source);
    return asset ? toPickedImage(asset) : null;
  } catch {
    // A refused permission or a failing picker is, for the user, the same as cancelling.
    return null;
  }
}

/** Takes one cropped photo from the library or the camera; nothing when cancelled or refused. */
export function useImagePicker() {
  return useMemo(
    () => ({
      openGallery: () => pick('gallery'),
      openCamera: () => pick('camera'),
    }),
    [],
  );
}
