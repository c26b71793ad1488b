/*
 * Binds the middle part of the package form to two separate stores. The type ids and the quantity
 * live in the react-hook-form context, while the items live in a jotai atom, through which the
 * item editor on its own route and the table here share one list. Ticking a type in the sheet
 * writes to the form, and the watched ids then redraw both the box and the ticks. The reasons for
 * a refusal are worked out again on each render from the current values, so nothing has to clear
 * them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { YStack } from '@tamagui/stacks';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef } from 'react';
import { Controller, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { Image, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { productHooks } from 'core/api/product/product-api';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { Icon } from 'core/ui/icon';
import { ImgPlusSquare } from 'core/ui/images';
import { readWholeNumber, shownWholeNumber } from 'seller/manage-package-item/item-numbers';
import { itemsReason, numberReason } from 'seller/manage-package-item/number-rules';

import { chosenNames, toggleId, type PackageFormValues } from '../package-form';
import { currentPacakageItemsAtom } from '../state';
import { ChoiceSheet } from './choice-sheet';
import { ChooserBox } from './chooser-box';
import { FormField, fieldStyles } from './form-field';
import { PackageItemsTable } from './package-items-table';

/** The package's types, its items and how many packages are offered. */
export function CreatePackageItemsSection() {
  const push = useFocusedPush();
  // The fields have no state of their own, so a FormProvider holding PackageFormValues must stand
  // above this section.
  const { control, setValue } = useFormContext<PackageFormValues>();
  const typeIds = useWatch({ control, name: 'product_type_ids' });
  const types = productHooks.useProductTypes();
  // The items are outside the form, so the form's own values and resets do not cover them; they
  // need their own check below.
  const items = useAtomValue(currentPacakageItemsAtom);
  const setItems = useSetAtom(currentPacakageItemsAtom);
  const typesSheet = useRef<BottomSheetModal>(null);
  // What a save would refuse shows once the seller has tried one, and follows each change after.
  const { submitCount } = useFormState({ control });
  const [quantity] = useWatch({ control, name: ['quantity'] });
  const tried = submitCount > 0;
  // After a first try, 0 gives "Kuantitas harus bilangan bulat, minimal 1", and typing 5 makes
  // this undefined again without another save.
  const quantityProblem = tried ? numberReason('quantity', quantity) : undefined;
  const itemsProblem = tried ? itemsReason(items) : undefined;

  // Ticking works both ways: with "1" chosen, pressing "1" again leaves an empty list, not
  // undefined.
  const toggleType = (id: string) => setValue('product_type_ids', toggleId(typeIds, id));

  // Serves the dashed box only. The edit mark pushes the same route without emptying the atom,
  // since there the items must survive.
  const startItems = () => {
    // The editor then opens on one empty item, whatever an earlier package left behind.
    setItems([]);
    push('/manage-package-item');
  };

  // The quantity is held as a number and turned into text only for the box, so typing "12" stores
  // 12. Until the types arrive the sheet gets an empty list.
  return (
    <YStack gap={16}>
      <FormField label="Jenis Paket">
        <ChooserBox
          text={chosenNames(typeIds, types.data)}
          placeholder="Pilih jenis paket"
          onPress={() => typesSheet.current?.present()}
        />
      </FormField>

      <FormField
        label="Item Paket"
        error={itemsProblem}
        action={
          items.length > 0 ? (
            <Pressable
              role="button"
              aria-label="Ubah Item Paket"
              onPress={() => push('/manage-package-item')}
            >
              <Icon name="edit" size={20} color="#5E5E5E" />
            </Pressable>
          ) : null
        }
      >
        {items.length === 0 ? (
          <Pressable
            role="button"
            aria-label="Masukkan Item Paket"
            onPress={startItems}
            style={styles.dashed}
          >
            <Text style={styles.dashedText}>Masukkan Item Paket</Text>
            <Image source={ImgPlusSquare} style={styles.plus} />
          </Pressable>
        ) : (
          <PackageItemsTable />
        )}
      </FormField>

      <FormField label="Kuantitas" hint="  (Min:1)" error={quantityProblem}>
        <Controller
          control={control}
          name="quantity"
          render={({ field }) => (
            <TextInput
              value={shownWholeNumber(field.value)}
              onChangeText={(text) => field.onChange(readWholeNumber(text))}
              placeholder="Kuantitas"
              placeholderTextColor="#B0B0B0"
              keyboardType="number-pad"
              returnKeyType="done"
              style={fieldStyles.input}
            />
          )}
        />
      </FormField>

      <ChoiceSheet
        ref={typesSheet}
        title="Jenis Paket"
        snapPoint="36%"
        options={types.data ?? []}
        chosenIds={typeIds}
        onToggle={toggleType}
      />
    </YStack>
  );
}

const styles = StyleSheet.create({
  dashed: {
    minHeight: 64,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B0B0B0',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dashedText: { ...bodyFontStyle('700'), fontSize: 16, color: '#B0B0B0' },
  plus: { width: 24, height: 24 },
});
