/*
 * Draws the two text fields of the bank account form and holds no state of its own. Each edit goes
 * up through `onChange` with the name of its field, and the new text has to come back as `name` or
 * `number` to stay visible. Both values are strings, so a number such as 0099887766 keeps its
 * leading zeros.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

type BankAccountFormSectionProps = {
  name: string | undefined;
  number: string | undefined;
  onChange: (field: 'name' | 'number', value: string) => void;
};

/** The account holder's name and the account number. */
export function BankAccountFormSection({ name, number, onChange }: BankAccountFormSectionProps) {
  return (
    <View style={styles.section}>
      <Field label="Nama Akun" value={name} onChangeText={(value) => onChange('name', value)} />
      <Field label="Nomor Akun" value={number} onChangeText={(value) => onChange('number', value)} />
    </View>
  );
}

type FieldProps = {
  label: string;
  value: string | undefined;
  onChangeText: (value: string) => void;
};

/**
 * An undefined value is shown as an empty string, which keeps the input controlled from the first
 * render. The parent can still tell a field never typed into from one that was emptied.
 */
function Field({ label, value, onChangeText }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
        placeholder={label}
        placeholderTextColor="#B0B0B0"
        autoCapitalize="none"
        autoCorrect={false}
        value={value ?? ''}
        onChangeText={onChangeText}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  field: { gap: 8 },
  label: { fontSize: 14, color: '#1F1F1F', ...bodyFontStyle('700') },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 12,
    paddingHorizontal: 16,
    color: '#1F1F1F',
    ...bodyFontStyle(),
  },
});
