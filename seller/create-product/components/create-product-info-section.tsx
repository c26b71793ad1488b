/*
 * Binds two text inputs to the name and description fields of the surrounding package form. Text
 * goes into the form as typed, with automatic capitals and correction turned off.
 */
import { YStack } from '@tamagui/stacks';
import { Controller, useFormContext } from 'react-hook-form';
import { TextInput } from 'react-native';

import type { PackageFormValues } from '../package-form';
import { FormField, fieldStyles } from './form-field';

/** The package's name and description. */
export function CreateProductInfoSection() {
  // Needs a form provider above it: without one the context is null and this destructuring throws.
  const { control } = useFormContext<PackageFormValues>();
  // The fallback in each value keeps the input controlled while its field is still undefined. It
  // affects the display only; the form's value stays undefined until the seller types.
  return (
    <YStack gap={16}>
      <FormField label="Nama Paket">
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <TextInput
              value={field.value ?? ''}
              onChangeText={field.onChange}
              placeholder="Contoh: Paket Roti 1-1"
              placeholderTextColor="#B0B0B0"
              autoCapitalize="none"
              autoCorrect={false}
              style={fieldStyles.input}
            />
          )}
        />
      </FormField>
      <FormField label="Deskripsi Paket">
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <TextInput
              value={field.value ?? ''}
              onChangeText={field.onChange}
              placeholder="Contoh: Paket terdiri dari.."
              placeholderTextColor="#B0B0B0"
              autoCapitalize="none"
              autoCorrect={false}
              multiline
              style={[fieldStyles.input, fieldStyles.multiline]}
            />
          )}
        />
      </FormField>
    </YStack>
  );
}
