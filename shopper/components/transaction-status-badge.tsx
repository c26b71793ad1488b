import { StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

const ORANGE = '#FF940D';
const GREEN = '#BBBE17';
const RED = '#FF4747';

const statusTexts: Record<string, string> = {
  booked: 'Sedang Diproses',
  payment_success: 'Berhasil',
  completed: 'Berhasil',
  cancelled: 'Dibatalkan',
  cancel: 'Dibatalkan',
};

/**
 * How a shopper's order status reads: the text follows the exact word, while the colour also
 * catches cancellation words the backend may add later.
 */
export function transactionStatusLook(status: string): { text: string; color: string } {
  const text = Object.hasOwn(statusTexts, status) ? statusTexts[status] : '';
  if (status === 'booked') return { text, color: ORANGE };
  if (status.includes('cancel')) return { text, color: RED };
  return { text, color: GREEN };
}

/** The coloured status tag of a shopper's order. */
export function TransactionStatusBadge({ status }: { status: string }) {
  const { text, color } = transactionStatusLook(status);
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID="transaction-status-badge">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 108,
    height: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...bodyFontStyle('700'), fontSize: 12, color: '#F8F8F8' },
});
