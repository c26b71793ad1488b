/*
 * Lists the store's payouts as cards, with pull to refresh. One query feeds the list, the refresh
 * control and the choice of what an empty list shows. The rows keep the order of the answer, and
 * each card handles its own press, so this screen does no navigation itself.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { usePullToRefresh } from 'core/api/framework';
import { storeHooks } from 'core/api/store/store-api';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Icon } from 'core/ui/icon';
import { Navbar } from 'core/ui/navbar';

import { PayoutCard } from './components/payout-card';

/** Every payout the backend made or is making for the store, as it orders them. */
export function PayoutHistoryScreen() {
  const payouts = storeHooks.useStorePayout();
  const { refreshing, onRefresh } = usePullToRefresh([payouts]);
  // No data, whether still loading or after a failed first read, counts as an empty list. The
  // empty component then tells the two apart by isLoading, so a failure reads as "no history" and
  // not as an error.
  const list = payouts.data ?? [];

  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Riwayat Pembayaran</Navbar.Title>
        </Navbar.Body>
        {/* Shown as the design has it; the history has no filter yet. */}
        <View style={styles.filter}>
          <Icon name="filter" size={24} color="#5E5E5E" />
        </View>
      </DetailNavbar>
      <FlatList
        data={list}
        keyExtractor={(payout) => payout.id}
        renderItem={({ item }) => <PayoutCard payout={item} />}
        contentContainerStyle={[styles.content, list.length === 0 && styles.empty]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          payouts.isLoading ? (
            <ActivityIndicator color="#BBBE17" />
          ) : (
            <Text style={styles.emptyText}>Tidak ada riwayat pembayaran</Text>
          )
        }
      />
    </View>
  );
}

/**
 * The flexGrow in empty stretches the content to the list's height. Without it there would be no
 * spare height in which to centre the spinner or the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  filter: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  empty: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 14, color: '#5E5E5E', textAlign: 'center', ...bodyFontStyle() },
});
