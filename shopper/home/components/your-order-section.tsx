/*
 * Draws the home tab's block about the shopper's most recent order. The section takes the first
 * entry of an orders read owned by its parent and shows a spinner, the order or a line saying
 * there is none. An order appears as its date above a card, and pressing the card pushes that
 * order's payment detail. Nothing is sorted here, so the parent must ask for the newest order
 * first.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReadResult } from 'core/api/framework';
import type { OrderDetail } from 'core/api/store/order-schemas';
import type { Orders } from 'core/api/user/user-schemas';
import { priceFormat } from 'core/format/price-format';
import { bodyFontStyle } from 'core/theme/font-families';
import { formatShownDate } from 'core/ui/shown-date';
import { TransactionStatusBadge } from 'shopper/components/transaction-status-badge';

import { useFocusedPush } from 'core/navigation/use-focused-push';

import { HomeSectionFrame } from './home-section-frame';

/**
 * Stands in whenever the read is no longer loading and holds no first order, as with an empty
 * list.
 */
const NO_ORDER_TEXT = 'Belum ada pesanan';

/** The signed-in shopper's latest order, which opens its payment detail. */
export function YourOrderCard({ id, store, order_items: lines, status, total_price }: OrderDetail) {
  // Two quick presses must open one payment detail; the home screen tests check this.
  const push = useFocusedPush();
  // Three lines give 2 and show "+2 Lainnya"; one line gives 0, and an order without lines gives
  // -1. The "> 0" test below hides the text in both of the latter cases.
  const moreLines = lines.length - 1;
  return (
    <Pressable
      role="button"
      aria-label={`Pesanan ${store.name}`}
      style={styles.card}
      onPress={() => push(`/transaction-detail/${encodeURIComponent(id)}`)}
    >
      <Feather name="shopping-bag" size={28} color="#5E5E5E" />
      <View style={styles.details}>
        <Text style={styles.store} numberOfLines={1}>
          {store.name}
        </Text>
        {/* An order may come without lines, and a line without its package. */}
        <Text style={styles.text} numberOfLines={1}>
          {lines[0]?.product?.name || '-'}
        </Text>
        {moreLines > 0 ? <Text style={styles.more}>{`+${moreLines} Lainnya`}</Text> : null}
        <TransactionStatusBadge status={status} />
      </View>
      <Text style={styles.price}>{priceFormat(total_price)}</Text>
    </Pressable>
  );
}

/**
 * Loading is tested before the order, so a read in that state shows the spinner and not the empty
 * text.
 */
export function YourOrderSection({ read }: { read: ReadResult<Orders> }) {
  // The optional chain ends at missing data, so orders[0] is not evaluated then; an empty list
  // gives undefined as well, and both lead to the empty text. Each entry carries an inner order
  // object, which is where the date below comes from.
  const order = read.data?.orders[0];
  return (
    <HomeSectionFrame label="Pesanan Anda">
      {read.isLoading ? (
        <ActivityIndicator color="#5E5E5E" testID="your-order-spinner" />
      ) : order ? (
        <>
          <View style={styles.dateLine}>
            <Feather name="clock" size={16} color="#5E5E5E" />
            <Text style={styles.text}>
              {formatShownDate(order.order.date, 'DD MMM YYYY, HH:mm') || '-'}
            </Text>
          </View>
          <YourOrderCard {...order} />
        </>
      ) : (
        <Text style={styles.text}>{NO_ORDER_TEXT}</Text>
      )}
    </HomeSectionFrame>
  );
}

/**
 * details takes the width left by the icon and the price, so a long store or package name is cut
 * to one line and does not push the price out.
 */
const styles = StyleSheet.create({
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  details: { flex: 1, gap: 4 },
  store: { ...bodyFontStyle('700'), fontSize: 16, color: '#71730E' },
  text: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E' },
  more: { ...bodyFontStyle(), fontSize: 14, color: '#71730E' },
  price: { ...bodyFontStyle('700'), fontSize: 14, color: '#5E5E5E', alignSelf: 'flex-end' },
});
