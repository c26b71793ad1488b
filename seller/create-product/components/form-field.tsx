import { Text } from '@tamagui/core';
import { YStack } from '@tamagui/stacks';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';
import { FieldError } from 'core/ui/field-error';

type FormFieldProps = {
  label: string;
  /** A small grey note after the label ("(Min:1)"). */
  hint?: string;
  /** Beside the label, on the right (the items' edit mark). */
  action?: ReactNode;
  /** Why the value is refused, under the control. */
  error?: string;
  children: ReactNode;
};

/** A label above its control, as every field of the package form and the item editor has. */
export function FormField({ label, hint, action, error, children }: FormFieldProps) {
  return (
    <YStack gap={8}>
      <YStack flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text fontFamily="body" fontSize={16} fontWeight="700" color="#5E5E5E">
          {label}
          {hint ? (
            <Text fontFamily="body" fontSize={12} fontWeight="400" color="#B0B0B0">
              {hint}
            </Text>
          ) : null}
        </Text>
        {action}
      </YStack>
      {children}
      {error ? <FieldError>{error}</FieldError> : null}
    </YStack>
  );
}

/** The framed look of the form's text boxes. */
export const fieldStyles = StyleSheet.create({
  input: {
    ...bodyFontStyle(),
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#222222',
    backgroundColor: '#FFFFFF',
  },
  multiline: { minHeight: 180, paddingTop: 12, textAlignVertical: 'top' },
  readOnly: { backgroundColor: '#EBEBEB', color: '#717171' },
  chooser: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: '#EBEBEB',
  },
  chooserText: { ...bodyFontStyle(), flexShrink: 1, fontSize: 16, color: '#717171' },
});
