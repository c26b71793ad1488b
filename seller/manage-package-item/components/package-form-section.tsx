/*
 * Shows the boxes of one package item and binds them to the surrounding form under
 * `items.<index>`. Typed numbers pass through a reader before they enter the form, and the stored
 * value passes through a formatter on its way back to the box, so the form holds numbers while the
 * seller sees formatted text. An effect watches price, discount and quantity and writes the final
 * price back into the same form, where the read-only last box picks it up. It has to be rendered
 * inside a `FormProvider`.
 */
import { YStack } from '@tamagui/stacks';
import { useEffect } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { TextInput, type TextInputProps } from 'react-native';

import { priceFormat } from 'core/format/price-format';
import { FormField, fieldStyles } from 'seller/create-product/components/form-field';

import type { ItemEditorValues } from '../item-form';
import {
  computeFinalPrice,
  decimalValue,
  readUnitPrice,
  readWholeNumber,
  shownWholeNumber,
} from '../item-numbers';
import { typedNumberReason } from '../number-rules';

/** An amount as its box shows it: nothing for 0, missing or not a number. */
function shownAmount(value: unknown): string {
  // Both 0 and NaN are falsy, so one test covers every blank case. The cast holds because any
  // other result means the value was a number or plain decimal text such as "80.0".
  return decimalValue(value) ? priceFormat(value as number | string) : '';
}

const numberBox: TextInputProps = {
  keyboardType: 'number-pad',
  returnKeyType: 'done',
  placeholderTextColor: '#B0B0B0',
  style: fieldStyles.input,
};

/** The five values of one item, its price after discount kept worked out as the seller types. */
export function PackageFormSection({ index }: { index: number }) {
  // Without a provider above, `useFormContext` gives null and this destructuring throws.
  const { control, setValue } = useFormContext<ItemEditorValues>();
  // Watching re-renders the section on each change, which refreshes the reasons under the boxes.
  // The values come back in the order of `name`, so both lists must be changed together.
  const [price, percentage, quantity, finalPrice] = useWatch({
    control,
    name: [
      `items.${index}.price`,
      `items.${index}.percentage`,
      `items.${index}.quantity`,
      `items.${index}.final_price`,
    ],
  });

  // `final_price` stays out of the dependencies because the effect itself writes it. A cleared box
  // does not make it loop: React compares dependencies with `Object.is`, which treats NaN as equal
  // to NaN.
  useEffect(() => {
    // Price 100, discount 25 and quantity 2 give 100 × 75 ÷ 100 × 2 = 150. This also runs on
    // mount, so a loaded final price is replaced at once.
    setValue(`items.${index}.final_price`, computeFinalPrice(price, percentage, quantity));
  }, [index, price, percentage, quantity, setValue]);

  return (
    <YStack gap={16}>
      <FormField label="Nama Item">
        <Controller
          control={control}
          name={`items.${index}.name`}
          render={({ field }) => (
            <TextInput
              value={field.value ?? ''}
              onChangeText={field.onChange}
              placeholder="Nama Item"
              placeholderTextColor="#B0B0B0"
              autoCapitalize="none"
              autoCorrect={false}
              style={fieldStyles.input}
            />
          )}
        />
      </FormField>
      <FormField label="Harga Asli Satuan" error={typedNumberReason('price', price)}>
        <Controller
          control={control}
          name={`items.${index}.price`}
          render={({ field }) => (
            <TextInput
              {...numberBox}
              value={shownAmount(field.value)}
              onChangeText={(text) => field.onChange(readUnitPrice(text))}
              placeholder="Harga Asli Satuan"
            />
          )}
        />
      </FormField>
      <FormField
        label="Diskon "
        hint="(min:10, max:90)"
        error={typedNumberReason('percentage', percentage)}
      >
        <Controller
          control={control}
          name={`items.${index}.percentage`}
          render={({ field }) => (
            <TextInput
              {...numberBox}
              value={shownWholeNumber(field.value)}
              onChangeText={(text) => field.onChange(readWholeNumber(text))}
              placeholder="Diskon"
            />
          )}
        />
      </FormField>
      <FormField label="Kuantitas " hint="(min:1)" error={typedNumberReason('quantity', quantity)}>
        <Controller
          control={control}
          name={`items.${index}.quantity`}
          render={({ field }) => (
            <TextInput
              {...numberBox}
              value={shownWholeNumber(field.value)}
              onChangeText={(text) => field.onChange(readWholeNumber(text))}
              placeholder="Kuantitas"
            />
          )}
        />
      </FormField>
      <FormField label="Harga Setelah Diskon" error={typedNumberReason('final_price', finalPrice)}>
        <TextInput
          value={shownAmount(finalPrice)}
          editable={false}
          placeholder="Harga Setelah Diskon"
          placeholderTextColor="#B0B0B0"
          style={[fieldStyles.input, fieldStyles.readOnly]}
        />
      </FormField>
    </YStack>
  );
}
