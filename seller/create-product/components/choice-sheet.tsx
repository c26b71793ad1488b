/*
 * Draws the given options as check rows in a bottom sheet and reports each tap by the option's id.
 * It keeps no selection of its own: the caller passes in the chosen ids, changes them in its own
 * toggle handler, and the check marks follow when it renders again with the new list. Opening goes
 * through the ref, which is handed on to the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Text } from '@tamagui/core';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'core/ui/icon';
import { SellerSheet } from 'seller/components/seller-sheet';

const BRAND = '#BBBE17';

/**
 * The id is optional, so the rows put a string in its place before comparing it or passing it on.
 */
export type ChoiceOption = { id?: string; name: string };

type ChoiceSheetProps = {
  title: string;
  snapPoint: string;
  /** Empty while the list loads or when its read failed. */
  options: readonly ChoiceOption[];
  /**
   * Undefined until something has been chosen; it counts as no row being checked.
   */
  chosenIds: readonly string[] | undefined;
  /**
   * Called for checking and unchecking alike, so the caller has to work out which of the two it is
   * from its own list.
   */
  onToggle: (id: string) => void;
  ref?: Ref<BottomSheetModal>;
};

/** A sheet of check rows (package types, sale days); it stays open while the seller picks. */
export function ChoiceSheet({
  title,
  snapPoint,
  options,
  chosenIds,
  onToggle,
  ref,
}: ChoiceSheetProps) {
  return (
    <SellerSheet ref={ref} snapPoints={[snapPoint]}>
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <Text fontFamily="body" fontSize={18} fontWeight="700" color="#5E5E5E" textAlign="center">
          {title}
        </Text>
        {options.map((option, index) => {
          const id = option.id ?? '';
          const chosen = chosenIds?.includes(id) ?? false;
          // The index is part of the key so that rows stay distinct for React even when two
          // options carry the same id.
          return (
            <Pressable
              key={`${id}-${index}`}
              role="checkbox"
              aria-label={option.name}
              aria-checked={chosen}
              onPress={() => onToggle(id)}
              style={[styles.row, chosen && styles.rowChosen]}
            >
              <Text
                fontFamily="body"
                fontSize={16}
                fontWeight="700"
                color={chosen ? BRAND : '#5E5E5E'}
              >
                {option.name}
              </Text>
              <View style={[styles.box, chosen && styles.boxChosen]}>
                {chosen ? <Icon name="check" size={16} color="#FFFFFF" /> : null}
              </View>
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </SellerSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowChosen: { borderColor: BRAND },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: BRAND, borderColor: BRAND },
});
