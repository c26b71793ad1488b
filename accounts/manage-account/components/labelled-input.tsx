/*
 * Draws a text field with its label above it, and shares the look of that field with other rows
 * through fieldStyles. The caller owns the value.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

type LabelledInputProps = Omit<TextInputProps, 'style'> & { label: string };

/** One field of the account form under its label. */
export function LabelledInput({ label, editable = true, ...rest }: LabelledInputProps) {
  // The spread comes after the defaults, so a caller can override autoCapitalize or the
  // placeholder colour. The style comes last and is left out of the props type, so read-only grey
  // wins over the normal text colour.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor="#B0B0B0"
        editable={editable}
        {...rest}
        style={[styles.input, !editable && styles.readOnly]}
      />
    </View>
  );
}

/**
 * Exported so that a row that is no TextInput can look like one.
 */
export const fieldStyles = StyleSheet.create({
  frame: {
    height: 48,
    width: '100%',
    borderWidth: 1,
    borderColor: '#B0B0B0',
    backgroundColor: '#EBEBEB',
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  text: { ...bodyFontStyle(), fontSize: 18, color: '#717171' },
  label: { ...bodyFontStyle('700'), fontSize: 18, color: '#3E4554' },
});

const styles = StyleSheet.create({
  block: { width: '100%', gap: 8 },
  label: fieldStyles.label,
  input: { ...fieldStyles.frame, ...fieldStyles.text },
  // The address is shown, not changed here: the update carries no e-mail.
  readOnly: { color: '#9A9A9A' },
});
