import { type BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Sheet } from 'core/ui/sheet';
import { bodyFontStyle } from 'core/theme/font-families';

const SNAP_POINTS = ['40%', '80%'];

export const CHOSEN_COLOUR = '#BBBE17';

type OptionSheetProps<T> = {
  sheetRef: RefObject<BottomSheetModal | null>;
  title: string;
  options: readonly T[];
  labelOf: (option: T) => string;
  /** Entries that count as the held choice are drawn in the chosen colour (several may). */
  isChosen: (option: T) => boolean;
  /** Runs before the sheet closes. */
  onChoose: (option: T) => void;
  snapPoints?: string[];
  /** What an entry shows in place of its one-line label, as the bank sheet's logo and check box. */
  renderOption?: (option: T, chosen: boolean) => ReactNode;
  optionStyle?: StyleProp<ViewStyle>;
};

/**
 * A sheet of choices under a title, as the sales tab's month, cycle and period pickers and the bank
 * account form's banks: the held choice is drawn in the chosen colour, and picking one closes it.
 */
export function OptionSheet<T>({
  sheetRef,
  title,
  options,
  labelOf,
  isChosen,
  onChoose,
  snapPoints = SNAP_POINTS,
  renderOption,
  optionStyle,
}: OptionSheetProps<T>) {
  const choose = (option: T) => {
    onChoose(option);
    sheetRef.current?.dismiss();
  };

  return (
    <Sheet
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {options.map((option, index) => {
          const chosen = isChosen(option);
          const label = labelOf(option);
          return (
            <Pressable
              // Entries may share a label, so their place in the answer tells them apart.
              key={index}
              role="radio"
              aria-label={label}
              aria-checked={chosen}
              onPress={() => choose(option)}
              style={[styles.option, optionStyle, chosen && styles.chosenOption]}
            >
              {renderOption ? (
                renderOption(option, chosen)
              ) : (
                <Text numberOfLines={1} style={[styles.label, chosen && styles.chosenLabel]}>
                  {label}
                </Text>
              )}
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
  title: {
    fontSize: 16,
    color: '#5E5E5E',
    textAlign: 'center',
    marginVertical: 24,
    ...bodyFontStyle('700'),
  },
  option: {
    borderWidth: 1,
    borderColor: '#5E5E5E',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  chosenOption: { borderColor: CHOSEN_COLOUR },
  label: { fontSize: 14, color: '#000000', ...bodyFontStyle() },
  chosenLabel: { color: CHOSEN_COLOUR },
});
