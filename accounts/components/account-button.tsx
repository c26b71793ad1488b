import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';
import { Icon } from 'core/ui/icon';

type AccountButtonProps = {
  label: string;
  onPress: () => void;
  /** A white spinner stands in for the label; the button stays pressable unless `disabled`. */
  loading?: boolean;
  /** Takes no presses; these screens draw it in the same colours as an enabled one. */
  disabled?: boolean;
  /** The label between a blank and a chevron, as on the sign-in and form screens. */
  chevron?: boolean;
  /** The hard shadow under the code screen's button. */
  shadow?: boolean;
};

/**
 * The main button of the account screens, with the large label they share. Unlike the kit's
 * primary button it keeps taking presses while its request runs: a second sign-in press is a
 * second attempt, and the screens that must not send twice send through a single-send write.
 */
export function AccountButton({
  label,
  onPress,
  loading = false,
  disabled = false,
  chevron = true,
  shadow = false,
}: AccountButtonProps) {
  const blank = <View style={styles.blank} />;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, !chevron && styles.centred, shadow && styles.shadow]}
    >
      {chevron && blank}
      {loading ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <Text style={[bodyFontStyle('800'), styles.label]}>{label}</Text>
      )}
      {chevron && (loading ? blank : <Icon name="chevron-right" size={28} color="#F7F7F7" />)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 24, color: '#F7F7F7' },
  button: {
    width: '100%',
    height: 51,
    borderRadius: 16,
    backgroundColor: '#BBBE17',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  centred: { justifyContent: 'center' },
  shadow: { boxShadow: '0px 4px 0px #A4A716' },
  blank: { width: 28, height: 28 },
});
