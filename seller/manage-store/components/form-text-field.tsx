/*
 * Binds one text value of the store form, chosen by `name`, to a labelled input. Typed text goes
 * into the form through the controller, and the stored value comes back on the next render.
 */
import { Text } from '@tamagui/core';
import { useController } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

import type { StoreFormValues } from '../store-form-values';

/**
 * Restricts which form fields can be bound here, so passing `photo` or a misspelt name fails to
 * compile.
 */
type TextFieldName = 'name' | 'description' | 'email' | 'phone' | 'address' | 'address_detail';

export type FormTextFieldProps = {
  name: TextFieldName;
  label: string;
  placeholder: string;
  multiline?: boolean;
  keyboardType?: 'default' | 'email-address' | 'phone-pad';
};

/** A labelled text field of the store form. */
export function FormTextField({
  name,
  label,
  placeholder,
  multiline = false,
  keyboardType,
}: FormTextFieldProps) {
  // No `control` is passed, so the form is taken from a FormProvider that must surround this
  // field.
  const { field } = useController<StoreFormValues, TextFieldName>({ name });
  // A missing value becomes empty text, which keeps the input controlled and lets the placeholder
  // show.
  return (
    <View style={styles.field}>
      <Text fontFamily="body" fontSize={16} fontWeight="700" color="#5E5E5E">
        {label}
      </Text>
      <TextInput
        aria-label={label}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholder}
        placeholderTextColor="#B0B0B0"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

/**
 * `multiline` comes after `input` in the style array, so its height of 140 replaces 48.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    color: '#222222',
    fontSize: 14,
    ...bodyFontStyle(),
  },
  multiline: { height: 140, paddingTop: 12 },
});
