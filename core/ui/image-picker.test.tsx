/*
 * Checks the path from a picker's answer to the app's picture record, and the sheet that offers
 * the two sources. The picker functions are replaced by mocks, so each case sets an answer first,
 * then calls `openGallery` or `openCamera` and compares the record or null that comes back. Camera
 * cases also depend on the permission answer, granted by default before each test. The sheet's
 * tests pass their own pickers instead and watch when the sheet closes.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';
import { createRef } from 'react';

import { renderWithProviders } from 'core/test/render';

import { ImagePickerModal } from './image-picker-modal';
import { imageUploadValue, useImagePicker } from './use-image-picker';

// Jest hoists this call above the imports, so the functions imported above are already these mocks
// when the hook's module loads.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = jest.mocked(launchImageLibraryAsync);
const camera = jest.mocked(launchCameraAsync);
const cameraPermission = jest.mocked(requestCameraPermissionsAsync);

const jpegData = '/9j/4AAQSkZJRgABAQ=='; // 13 bytes
/**
 * The overrides are spread last, so a case can replace a default, even with null as the missing
 * content does; name, type and size stay absent unless given.
 */
const picked = (asset: Partial<ImagePickerAsset>): ImagePickerResult => ({
  canceled: false,
  assets: [
    {
      uri: 'file:///cache/ImagePicker/crop-1.jpg',
      width: 10,
      height: 10,
      base64: jpegData,
      ...asset,
    },
  ],
});
const cancelled: ImagePickerResult = { canceled: true, assets: null };

function pickers() {
  return renderHook(() => useImagePicker()).result.current;
}

beforeEach(() => {
  // A default grant, set again before each test, so a refusal arranged in one case does not carry
  // over to the next camera case.
  cameraPermission.mockResolvedValue({
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
  } as never);
});

describe('useImagePicker', () => {
  it('gives a cropped photo with all five fields, sent as png data', async () => {
    library.mockResolvedValue(
      picked({ fileName: 'kopi.jpg', mimeType: 'image/jpeg', fileSize: 2048 }),
    );
    const image = await pickers().openGallery();

    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, base64: true }),
    );
    expect(image).toEqual({
      path: 'file:///cache/ImagePicker/crop-1.jpg',
      filename: 'kopi.jpg',
      mime: 'image/jpeg',
      filesize: 2048,
      data: jpegData,
    });
    // A JPEG still goes to the backend under the png prefix.
    expect(imageUploadValue(image!)).toBe(`data:image/png;base64,${jpegData}`);
  });

  it('works out the name, type and size when the picker gives none', async () => {
    // Only the path and the content are given. The extension is lowercased before the lookup, so
    // "PNG" gives image/png while the name keeps its capitals; 20 base64 characters with two of
    // padding give 20 × 3 / 4 − 2 = 13 bytes.
    camera.mockResolvedValue(picked({ uri: 'file:///cache/Camera/IMG_0042.PNG' }));
    expect(await pickers().openCamera()).toEqual({
      path: 'file:///cache/Camera/IMG_0042.PNG',
      filename: 'IMG_0042.PNG',
      mime: 'image/png',
      filesize: 13,
      data: jpegData,
    });

    // A data address names no file, so the name is made from the current time. Without an
    // extension to look up, the type is the JPEG fallback, not one read from the address.
    camera.mockResolvedValue(picked({ uri: 'data:image/jpeg;base64,abc' }));
    expect(await pickers().openCamera()).toMatchObject({
      filename: expect.stringMatching(/^image-\d+\.jpg$/),
      mime: 'image/jpeg',
    });
  });

  // `as const` keeps the last entry of each row a literal method name, which lets the test index
  // the hook's result with it.
  it.each([
    ['the library is closed', () => library.mockResolvedValue(cancelled), 'openGallery'],
    ['the camera is closed', () => camera.mockResolvedValue(cancelled), 'openCamera'],
    [
      'the camera permission is refused',
      () =>
        cameraPermission.mockResolvedValue({
          granted: false,
          status: 'denied',
          canAskAgain: false,
          expires: 'never',
        } as never),
      'openCamera',
    ],
    ['the picker fails', () => library.mockRejectedValue(new Error('No activity')), 'openGallery'],
    [
      'the photo comes without content',
      () => library.mockResolvedValue(picked({ base64: null })),
      'openGallery',
    ],
  ] as const)('gives nothing when %s', async (_case, arrange, operation) => {
    arrange();
    // Failures have to end in null as well: a rejection let through by the hook would fail this
    // line.
    await expect(pickers()[operation]()).resolves.toBeNull();
  });

  it('opens no camera without its permission', async () => {
    cameraPermission.mockResolvedValue({
      granted: false,
      status: 'denied',
      canAskAgain: false,
      expires: 'never',
    } as never);
    await pickers().openCamera();
    expect(camera).not.toHaveBeenCalled();
  });
});

describe('ImagePickerModal', () => {
  it('hands the screen its sheet, and closes before the chosen picker returns', () => {
    // The spy still calls the real method, so the sheet does close and its text can be checked for
    // absence.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const ref = createRef<BottomSheetModal>();
    // The pick never finishes during this test: the sheet must not wait for it.
    const openGallery = jest.fn(() => new Promise<null>(() => undefined));
    const openCamera = jest.fn(() => new Promise<null>(() => undefined));
    renderWithProviders(
      <ImagePickerModal ref={ref} openGallery={openGallery} openCamera={openCamera} />,
    );

    expect(screen.queryByText('Pilih Gambar')).toBeNull();
    act(() => ref.current?.present());
    expect(screen.getByText('Pilih Gambar')).toBeTruthy();

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Pilih dari Galeri' })));
    expect(openGallery).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The sheet is gone before the gallery answers.
    expect(screen.queryByText('Pilih Gambar')).toBeNull();

    // The first press closed the sheet, so it has to be presented again before the camera button
    // exists; the dismiss count runs on to 2.
    act(() => ref.current?.present());
    fireEvent.press(screen.getByRole('button', { name: 'Ambil Foto dengan Kamera' }));
    expect(openCamera).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
