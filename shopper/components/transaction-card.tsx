/*
 * Shows an order as a dated card with its store, first package, status tag and amount. Everything
 * is worked out from the props at render, so the card has no state and sends no requests. A press
 * percent-encodes the order id into the payment detail path, because an id with a slash would
 * otherwise split into two path segments.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderDetail } from 'core/api/store/order-schemas';
import { priceFormat } from 'core/format/price-format';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { formatShownDate } from 'core/ui/shown-date';
import { bodyFontStyle } from 'core/theme/font-families';

import { TransactionStatusBadge } from './transaction-status-badge';

/**
 * Just these fields are required, so a caller may spread a full order record or build a smaller
 * object.
 */
export type TransactionCardProps = Pick<
  OrderDetail,
  'id' | 'order' | 'store' | 'order_items' | 'status' | 'total_price'
>;

/**
 * One of the shopper's orders, as the history and the account tab list them: pass the order
 * record's fields (`<TransactionCard {...order} />`). A press opens the order's payment detail.
 */
export function TransactionCard({
  id,
  order,
  store,
  order_items: lines,
  status,
  total_price: totalPrice,
}: TransactionCardProps) {
  // A double tap opens the page once.
  const push = useFocusedPush();
  // An order may come without lines, and a line without its package.
  const firstPackageName = lines[0]?.product?.name || '-';
  // Three lines give 2 and one line gives 0, while an order without lines gives -1. The `> 0` test
  // below hides both of the latter, and it also yields a boolean, where a bare number would be
  // rendered outside a `Text`.
  const moreLines = lines.length - 1;

  return (
    <View style={styles.column}>
      <Text style={styles.date}>{formatShownDate(order.date, 'll, LT')}</Text>
      <Pressable
        role="button"
        aria-label={`Pesanan ${store.name}`}
        style={styles.card}
        onPress={() => push(`/transaction-detail/${encodeURIComponent(id)}`)}
      >
        <View style={styles.details}>
          <Text style={styles.store} numberOfLines={1}>
            {store.name}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {firstPackageName}
          </Text>
          {moreLines > 0 && <Text style={styles.more}>{`+${moreLines} Lainnya`}</Text>}
          <TransactionStatusBadge status={status} />
        </View>
        <Text style={styles.price}>{priceFormat(totalPrice)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's height is fixed, and `details` takes the width the price leaves over. Long store and
 * package names are therefore cut to one line instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  date: { ...bodyFontStyle(), fontSize: 12, color: '#717171', textAlign: 'center' },
  card: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  details: { flex: 1, gap: 4, justifyContent: 'center' },
  store: { ...bodyFontStyle('700'), fontSize: 16, color: '#222222' },
  line: { ...bodyFontStyle(), fontSize: 13, color: '#5E5E5E' },
  more: { ...bodyFontStyle(), fontSize: 12, color: '#717171' },
  price: { ...bodyFontStyle('700'), fontSize: 16, color: '#222222', marginLeft: 12 },
});
