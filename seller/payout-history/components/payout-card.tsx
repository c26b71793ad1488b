/*
 * Draws one payout as a pressable card: its creation time on top, then a framed box with the
 * number, the bank and recipient, the status badge and the total. The card keeps no state of its
 * own, and the total and status wording come as finished strings from the payout passed in. A
 * press pushes the detail route with the payout's id, while the number is only shown and read out.
 * The badge is re-exported, so it can be imported from here as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StorePayoutRequestItem } from 'core/api/store/payout-schemas';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { formatShownDate } from 'core/ui/shown-date';

import { PayoutStatusBadge } from './payout-status-badge';

export { PayoutStatusBadge } from './payout-status-badge';

/** One payout of the store's history; pressing it opens its detail. */
export function PayoutCard({ payout }: { payout: StorePayoutRequestItem }) {
  const push = useFocusedPush();
  // A payout may come without a recipient: both names then fall back to empty text, so the line
  // holds a lone space and the card still draws.
  const recipient = payout.recipient;

  return (
    <Pressable
      role="button"
      aria-label={`Payout #${payout.number}`}
      onPress={() => push(`/payout-detail/${payout.id}`)}
      style={styles.card}
    >
      <Text style={styles.date}>{formatShownDate(payout.created_at, 'DD MMMM YYYY, HH:mm')}</Text>
      <View style={styles.box}>
        <View style={styles.left}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.number}>
            Payout #{payout.number}
          </Text>
          <Text numberOfLines={1} style={styles.recipient}>
            {`${recipient?.bank.name ?? ''} ${recipient?.name ?? ''}`}
          </Text>
          <PayoutStatusBadge status={payout.status} statusName={payout.status_name} />
        </View>
        <Text style={styles.total}>{payout.payout_detail.total_amount_currency}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  date: { fontSize: 12, color: '#8A8A8A', textAlign: 'center', ...bodyFontStyle() },
  box: {
    minHeight: 110,
    borderWidth: 2,
    borderColor: '#B0B0B0',
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
  },
  left: { flex: 1, gap: 6 },
  number: { fontSize: 16, color: '#71730E', ...bodyFontStyle('700') },
  recipient: { fontSize: 12, color: '#1F1F1F', ...bodyFontStyle() },
  total: { fontSize: 14, color: '#1F1F1F', ...bodyFontStyle('700') },
});
