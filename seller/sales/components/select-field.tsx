import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from 'core/ui/icon';
import { bodyFontStyle } from 'core/theme/font-families';

type SelectFieldProps = {
  /** What the field shows: the held choice, or the prompt while nothing is held. */
  value: string;
  /** Names the field for screen readers and tests ("Bulan Penjualan"). */
  label: string;
  onPress: () => void;
};

/** A field that opens a sheet of choices: a framed box with the choice and a downward chevron. */
export function SelectField({ value, label, onPress }: SelectFieldProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.field}>
      <Text numberOfLines={1} style={styles.value}>
        {value}
      </Text>
      <Icon name="chevron-down" size={24} color="#5E5E5E" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  value: { flex: 1, fontSize: 14, color: '#1F1F1F', ...bodyFontStyle() },
});
