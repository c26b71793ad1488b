/*
 * Lets the seller pick a store's cover and photo and shows them as a header. Each picture has its
 * own field hook, which puts the upload value into the surrounding form and keeps the picked image
 * locally for the preview. Until something is picked, the preview falls back to the URLs passed
 * in. Validation messages come from the form and appear below the pictures.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useController } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FieldError } from 'core/ui/field-error';
import { Icon } from 'core/ui/icon';
import { ImagePickerModal } from 'core/ui/image-picker-modal';
import { imageUploadValue, useImagePicker, type PickedImage } from 'core/ui/use-image-picker';

import type { StoreFormValues } from '../store-form-values';

export type MediaFormProps = {
  /** The URLs of the store's current pictures; empty texts for a new store. */
  defaultPhoto: string;
  /**
   * Used for the preview only; it does not fill the form field, so the form's own value has to
   * satisfy the required check.
   */
  defaultCover: string;
};

/**
 * Limits the hook to two fields of the form, and makes `REQUIRED` carry a message for both.
 */
type PictureField = 'photo' | 'cover';

const REQUIRED: Record<PictureField, string> = {
  photo: 'Photo is required',
  cover: 'Cover is required',
};

/** Picks the picture of one field; the field holds the upload value, the preview the local file. */
function usePictureField(name: PictureField) {
  // No `control` is passed, so it is taken from the form context and a provider is needed above.
  // An empty value is refused with the message of its field.
  const { field, fieldState } = useController<StoreFormValues, PictureField>({
    name,
    rules: { validate: (value) => (value ? true : REQUIRED[name]) },
  });
  // Kept apart from the form value because the preview needs the local path. It is lost on
  // unmount, after which the preview falls back to the default URL.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const picker = useImagePicker();

  // Wraps a picker function into a press handler, so gallery and camera share the same steps.
  const take = (open: () => Promise<PickedImage | null>) => async () => {
    const image = await open();
    // A cancelled or refused pick leaves the picture as it was.
    if (!image) return;
    // Preview and form value are set from the same image, so what is shown is what will be
    // submitted.
    setPicked(image);
    field.onChange(imageUploadValue(image));
  };

  return {
    picked,
    error: fieldState.error?.message,
    openGallery: take(picker.openGallery),
    openCamera: take(picker.openCamera),
  };
}

/** The store's cover across the top and its round photo overlapping the cover's lower edge. */
export function MediaForm({ defaultPhoto, defaultCover }: MediaFormProps) {
  const photo = usePictureField('photo');
  const cover = usePictureField('cover');
  // One sheet per picture, so each sheet's handlers are tied to a single field and no target has
  // to be remembered.
  const photoSheet = useRef<BottomSheetModal>(null);
  const coverSheet = useRef<BottomSheetModal>(null);
  // A fresh pick wins over the stored URL. An empty default becomes undefined, so no `Image` is
  // rendered and the grey background shows instead.
  const coverUri = cover.picked?.path ?? (defaultCover || undefined);
  const photoUri = photo.picked?.path ?? (defaultPhoto || undefined);

  return (
    <View>
      <View style={styles.cover}>
        {coverUri ? (
          <Image
            testID="cover-picture"
            source={{ uri: coverUri }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Pressable
          role="button"
          aria-label="Ubah Cover"
          onPress={() => coverSheet.current?.present()}
          style={styles.pencil}
        >
          <Icon name="edit-2" size={14} color="#FFFFFF" />
        </Pressable>
      </View>
      <Pressable
        role="button"
        aria-label="Ubah Foto"
        onPress={() => photoSheet.current?.present()}
        style={styles.photo}
      >
        {photoUri ? (
          <Image testID="photo-picture" source={{ uri: photoUri }} style={styles.photoImage} />
        ) : null}
        <View style={styles.badge}>
          <Icon name="edit-2" size={12} color="#FFFFFF" />
        </View>
      </Pressable>
      <View style={styles.errors}>
        {cover.error ? <FieldError>{cover.error}</FieldError> : null}
        {photo.error ? <FieldError>{photo.error}</FieldError> : null}
      </View>
      <ImagePickerModal
        ref={coverSheet}
        openGallery={cover.openGallery}
        openCamera={cover.openCamera}
      />
      <ImagePickerModal
        ref={photoSheet}
        openGallery={photo.openGallery}
        openCamera={photo.openCamera}
      />
    </View>
  );
}

/**
 * The radius and the overlap are derived from this: 100 gives a radius of 50 and a top margin of
 * −50, which lifts half the circle over the cover. It must stay above `styles`, which reads it as
 * the module loads.
 */
const PHOTO_SIZE = 100;

/**
 * The pencil and the badge are round because each radius is half the side (15 of 30, 13 of 26);
 * change them together.
 */
const styles = StyleSheet.create({
  cover: { height: 276, marginHorizontal: -24, backgroundColor: '#D3D3D3', overflow: 'hidden' },
  pencil: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#BBBE17',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    marginTop: -PHOTO_SIZE / 2,
    backgroundColor: '#EEEAEA',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  photoImage: { width: '100%', height: '100%', borderRadius: PHOTO_SIZE / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#BBBE17',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errors: { gap: 4, marginTop: 8 },
});
