/*
 * Draws the store types field of the store form, with a bottom sheet in which the types are
 * ticked. The chosen ids live in the surrounding react-hook-form state, so the component has to be
 * rendered under a FormProvider; the names come from the store types query. A press on a row runs
 * the current ids through toggleStoreType and gives the result to the field, and the render that
 * follows updates both the ticks and the names in the closed field.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { Text } from '@tamagui/core';
import { useRef } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import { storeHooks } from 'core/api/store/store-api';
import type { StoreType } from 'core/api/store/store-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import { Icon } from 'core/ui/icon';
import { SellerSheet } from 'seller/components/seller-sheet';

import type { StoreFormValues } from '../store-form-values';

/** Adds the id at the end, or takes it out when it is already chosen. */
export function toggleStoreType(ids: readonly string[], id: string): string[] {
  // Both paths build a new array, so the form's current value is not changed in place. Toggling
  // 'a' in ['a', 'b'] gives ['b'], and toggling it once more gives ['b', 'a']: a type ticked again
  // goes to the end.
  return ids.includes(id) ? ids.filter((chosen) => chosen !== id) : [...ids, id];
}

/** The chosen types' names in the order they were chosen; ids the list does not know are skipped. */
export function storeTypeNames(ids: readonly string[], types: readonly StoreType[]): string {
  // An unknown id yields an empty array, which flatMap drops; a plain map would keep it and join
  // would print a stray comma.
  return ids.flatMap((id) => types.find((type) => type.id === id)?.name ?? []).join(', ');
}

/** The store types field "Jenis Toko" and its sheet, where several types can be ticked in a row. */
export function StoreTypeForm() {
  const sheet = useRef<BottomSheetModal>(null);
  const types = storeHooks.useStoreTypes();
  const { field } = useController<StoreFormValues, 'store_type_ids'>({ name: 'store_type_ids' });
  // The form type lets this field be undefined, so the code below works on a list in either case.
  const ids = field.value ?? [];
  const list = types.data ?? [];
  // `||` is needed here, as storeTypeNames gives an empty string, not undefined, when nothing
  // matches. The prompt therefore also stands while the types are loading, even if ids are already
  // chosen.
  const shown = storeTypeNames(ids, list) || 'Pilih jenis toko';
  const open = () => sheet.current?.present();

  return (
    <View style={styles.section}>
      <Pressable onPress={open}>
        <Text fontFamily="body" fontSize={16} fontWeight="700" color="#5E5E5E">
          Jenis Toko
        </Text>
      </Pressable>
      <Pressable role="button" aria-label="Jenis Toko" onPress={open} style={styles.field}>
        <NativeText numberOfLines={1} style={styles.value}>
          {shown}
        </NativeText>
        <Icon name="chevron-down" size={22} color="#5E5E5E" />
      </Pressable>
      <SellerSheet ref={sheet} snapPoints={['64%']}>
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <Text fontFamily="body" fontSize={18} fontWeight="700" color="#5E5E5E" textAlign="center">
            Jenis Toko
          </Text>
          {list.map((type) => {
            // The tick is worked out from the form's ids on each render; the sheet keeps no
            // selection of its own that could drift from what is saved.
            const ticked = ids.includes(type.id);
            return (
              <Pressable
                key={type.id}
                role="checkbox"
                aria-label={type.name}
                aria-checked={ticked}
                onPress={() => field.onChange(toggleStoreType(ids, type.id))}
                style={styles.row}
              >
                <Text fontFamily="body" fontSize={16} color="#5E5E5E">
                  {type.name}
                </Text>
                <View style={[styles.box, ticked && styles.boxTicked]}>
                  {ticked ? <Icon name="check" size={16} color="#FFFFFF" /> : null}
                </View>
              </Pressable>
            );
          })}
        </BottomSheetScrollView>
      </SellerSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  field: {
    height: 48,
    borderRadius: 12,
    backgroundColor: '#EEEAEA',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  value: { ...bodyFontStyle(), flex: 1, fontSize: 14, color: '#5E5E5E' },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: '#BBBE17', borderColor: '#BBBE17' },
});
