import {
  BottomSheetHandle,
  useBottomSheet,
  useBottomSheetInternal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';

const DIMMED_OPACITY = 0.5;

/**
 * What every sheet of the app lays behind itself: dims from the first snap point, closes on tap.
 * It takes presses only while the sheet is open and not on its way down: the library's own
 * backdrop keeps catching them until the fade has ended, so a quick tap on the screen after a
 * choice closed the sheet was lost.
 */
export function Backdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
  const { close } = useBottomSheet();
  const { animatedAnimationState } = useBottomSheetInternal();
  const [takesPresses, setTakesPresses] = useState(false);

  useAnimatedReaction(
    () => animatedIndex.value > -1 && animatedAnimationState.value.nextIndex !== -1,
    (open, wasOpen) => {
      if (open !== wasOpen) runOnJS(setTakesPresses)(open);
    },
  );
  const dimmed = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, DIMMED_OPACITY], Extrapolation.CLAMP),
  }));

  const onPress = () => {
    setTakesPresses(false);
    close();
  };

  return (
    <Animated.View
      pointerEvents={takesPresses ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.dim, style, dimmed]}
    >
      <Pressable
        role="button"
        aria-label="Tutup"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'black' },
  background: { backgroundColor: 'white', borderRadius: 15 },
});

/** The drag bar on top of a sheet: for the finger only, nothing a screen reader stops on. */
export function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The sheet's white card, as the library draws it, but a plain view. */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The parts every sheet of the app is drawn with. The library announces a sheet, its card and its
 * handle as sliders with no value (on the web, a "slider" a screen reader cannot read), and a sheet
 * made one accessible element hides its buttons from it on the phone: they stay plain containers.
 */
export const SHEET_PARTS = {
  backdropComponent: Backdrop,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
