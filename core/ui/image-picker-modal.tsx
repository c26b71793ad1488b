/*
 * Offers two sources for a picture, gallery or camera, in a bottom sheet sized to its content. A
 * tap on a row runs the opener the screen passed for it, then dismisses the sheet. No picture
 * passes through here: what an opener returns is discarded, so the opener itself has to hand over
 * the result.
 */
import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Text } from '@tamagui/core';
import type { Ref } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sheet } from './sheet';
import { Icon, type IconName } from './icon';
import { useCombinedRefs } from './use-combined-refs';

export type ImagePickerModalProps = {
  openGallery: () => unknown;
  openCamera: () => unknown;
  ref?: Ref<BottomSheetModal>;
};

// The drag handle: 12 above an indicator 8 high, and as much below it.
const HANDLE_HEIGHT = 12 + 8 + 12;

/** The sheet "Pilih Gambar": the screen opens it with `present` through its ref. */
export function ImagePickerModal({ openGallery, openCamera, ref }: ImagePickerModalProps) {
  // Both sides need the sheet instance: the screen to present it, `choose` to dismiss it.
  const sheetRef = useCombinedRefs<BottomSheetModal>(ref);
  // Caps the content at the window height less the 32 of the handle: a window 800 high leaves 768,
  // and longer content scrolls.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  // The sheet closes at once; the screen's handler gets the picture whenever the picker returns.
  const choose = (open: () => unknown) => () => {
    // Not awaited, so a rejected promise has to be handled inside the opener; one that throws
    // synchronously skips the dismiss below.
    void open();
    sheetRef.current?.dismiss();
  };

  return (
    <Sheet
      ref={sheetRef}
      enableDynamicSizing
      maxDynamicContentSize={height - HANDLE_HEIGHT}
      topInset={top}
      enablePanDownToClose
      stackBehavior="push"
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <Text
          fontFamily="body"
          fontSize={16}
          fontWeight="700"
          color="#5E5E5E"
          textAlign="center"
          marginVertical={40}
        >
          Pilih Gambar
        </Text>
        <SourceButton label="Pilih dari Galeri" icon="image" onPress={choose(openGallery)} />
        <SourceButton label="Ambil Foto dengan Kamera" icon="camera" onPress={choose(openCamera)} />
      </BottomSheetScrollView>
    </Sheet>
  );
}

function SourceButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.source}>
      <Text fontFamily="body" fontWeight="700" fontSize={16} color="#5E5E5E">
        {label}
      </Text>
      <Icon name={icon} size={28} color="#5E5E5E" />
    </Pressable>
  );
}

/**
 * The handle's paddings and the indicator's height add up to `HANDLE_HEIGHT`; change them
 * together, or the content's cap no longer fits.
 */
const styles = StyleSheet.create({
  handle: { paddingTop: 12, paddingBottom: 12 },
  indicator: { width: 60, height: 8 },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#5E5E5E',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
