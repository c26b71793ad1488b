/*
 * Shows the signed-in user's latest orders as cards, or a line saying there are none, under a
 * heading that links to the full history. The read is switched on once the user id is known, and
 * what is drawn follows from the loading state and the length of the list.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { userHooks } from 'core/api/user/user-api';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { TransactionCard } from 'shopper/components/transaction-card';

import { sectionStyles } from './account-section-styles';
import { useSignedInUserId } from './use-signed-in-user-id';

const LATEST_ORDERS = { per_page: 2, page: 1, sort_order: 'desc' } as const;

/** The user's two latest orders, with the way to the whole history. */
export function AccountTransactionHistory() {
  const push = useFocusedPush();
  const userId = useSignedInUserId();
  // The id only switches the read on; it is not among the queries passed here.
  const orders = userHooks.useOrders({ queries: LATEST_ORDERS }, { enabled: userId !== undefined });
  // Stays undefined until an answer arrives. Since undefined is not 0, a failed read keeps the
  // link but draws neither the empty message nor a card.
  const list = orders.data?.orders;

  return (
    <View style={[sectionStyles.section, sectionStyles.body]} testID="account-transaction-history">
      <View style={styles.header}>
        <Text style={sectionStyles.heading}>Riwayat Transaksi</Text>
        {list?.length !== 0 && (
          <Pressable role="button" onPress={() => push('/transaction-history')}>
            <Text style={styles.more}>Lihat Selengkapnya</Text>
          </Pressable>
        )}
      </View>
      {orders.isLoading ? (
        <ActivityIndicator color="#717171" />
      ) : list?.length === 0 ? (
        <Text style={styles.empty}>Riwayat transaksi kosong</Text>
      ) : (
        list?.map((order) => <TransactionCard key={order.id} {...order} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  more: { ...bodyFontStyle('700'), fontSize: 14, color: '#6C17BF' },
  empty: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E', textAlign: 'center' },
});
