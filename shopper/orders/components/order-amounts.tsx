import { StyleSheet, Text, View } from 'react-native';

import { priceFormat } from 'core/format/price-format';
import { bodyFontStyle } from 'core/theme/font-families';

// The order detail's amounts stand on the page under its lines; the payment detail's sit inside
// a bordered box and are drawn a step smaller.
const SIZES = {
  page: { text: 15, total: 18 },
  box: { text: 14, total: 16 },
} as const;

export type AmountSize = keyof typeof SIZES;

/** An order line's quantity in its small frame, as "2x"; a line without one counts as 0. */
export function LineQuantity({ qty }: { qty: number | null | undefined }) {
  return (
    <View style={styles.qtyBox}>
      <Text style={styles.qtyText}>{`${qty ?? 0}x`}</Text>
    </View>
  );
}

export type AmountRowProps = {
  label: string;
  amount: string | number | null | undefined;
  /** The row of the total: label and amount both bold and larger. */
  strong?: boolean;
  size?: AmountSize;
};

/** One labelled amount of an order (subtotal, fee, total) in rupiah. */
export function AmountRow({ label, amount, strong = false, size = 'page' }: AmountRowProps) {
  const { text, total } = SIZES[size];
  const labelStyle = strong
    ? [styles.total, { fontSize: total }]
    : [styles.label, { fontSize: text }];
  const amountStyle = strong ? labelStyle : [styles.amount, { fontSize: text }];
  return (
    <View style={styles.row}>
      <Text style={labelStyle}>{label}</Text>
      <Text style={amountStyle}>{priceFormat(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  qtyBox: {
    minWidth: 40,
    height: 32,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  qtyText: { ...bodyFontStyle('700'), fontSize: 14, color: '#222222' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...bodyFontStyle(), color: '#5E5E5E' },
  amount: { ...bodyFontStyle('700'), color: '#222222' },
  total: { ...bodyFontStyle('700'), color: '#222222' },
});
