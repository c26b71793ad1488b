/*
 * Shows the signed-in shopper's orders as an endless list with a filter sheet above it. The filter
 * is state held here and part of the query, so changing it reads again from page 1, while
 * keepPreviousData leaves the old rows up until the answer arrives. The pages are flattened into
 * one list, and reaching its end asks for another page as long as the last page's pagination
 * allows it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { usePullToRefresh } from 'core/api/framework/use-pull-to-refresh';
import { userHooks } from 'core/api/user/user-api';
import { userAtom } from 'core/storage/user-atom';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar, Icon, Navbar } from 'core/ui';
import { TransactionCard } from 'shopper/components/transaction-card';

import { TransactionFilterSheet } from './components/transaction-filter-sheet';
import { historyQuery, INITIAL_FILTER, toggleType, type HistoryFilter } from './history-filter';

/** The shopper's orders, newest first unless the filter says otherwise, page after page. */
export function TransactionHistory() {
  // Without a user the query is disabled but still counts as loading, so the empty list shows its
  // spinner and not the "no history" text.
  const user = useAtomValue(userAtom);
  const [filter, setFilter] = useState<HistoryFilter>(INITIAL_FILTER);
  // The navbar's Filter button presents the sheet through this ref and the sheet dismisses itself,
  // so no open flag is kept in state.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Orders are the signed-in shopper's own; a guest gets the loading state, not a refusal.
  const history = userHooks.useInfiniteQuery(
    '/v1/orders',
    { queries: historyQuery(filter) },
    { enabled: Boolean(user), keepPreviousData: true },
  );
  const { refreshing, onRefresh } = usePullToRefresh([history]);

  const pages = history.data?.pages ?? [];
  const orders = pages.flatMap((page) => page.orders);
  const last = pages.at(-1)?.pagination;
  // Both conditions must hold. On page 2 of 2, 2 < 2 is false and reading stops whatever next_page
  // says; before the first page there is no pagination and the result is false.
  const hasMore = last ? last.next_page !== null && last.current_page < last.total_pages : false;

  const loadMore = () => {
    // The list can report its end again while a page is on its way; the second check keeps that
    // from starting another fetch.
    if (hasMore && !history.isFetchingNextPage) void history.fetchNextPage();
  };

  // Both filter callbacks use the updater form of setFilter, so two quick presses build on each
  // other and neither is lost. The threshold of 0.5 reports the end half a list height early.
  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Riwayat Transaksi</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action aria-label="Filter" onPress={() => sheetRef.current?.present()}>
          <Icon name="filter" size={24} color="#717171" />
        </Navbar.Action>
      </DetailNavbar>
      <FlatList
        testID="transaction-history-list"
        data={orders}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => <TransactionCard {...item} />}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          history.isLoading ? (
            <ActivityIndicator
              testID="transaction-history-loading"
              size="large"
              color="#BBBE17"
              style={styles.empty}
            />
          ) : (
            <Text style={[styles.empty, styles.emptyText]}>Tidak ada riwayat transaksi</Text>
          )
        }
        ListFooterComponent={
          history.isFetchingNextPage ? <ActivityIndicator color="#BBBE17" /> : null
        }
      />
      <TransactionFilterSheet
        ref={sheetRef}
        filter={filter}
        onToggleType={(type) =>
          setFilter((now) => ({ ...now, types: toggleType(now.types, type) }))
        }
        onSortOrder={(sortOrder) => setFilter((now) => ({ ...now, sortOrder }))}
      />
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component on each render; an inline
 * function would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flexGrow: 1, padding: 16 },
  gap: { height: 12 },
  empty: { marginTop: 80, alignSelf: 'center' },
  emptyText: { ...bodyFontStyle(), fontSize: 15, color: '#717171', textAlign: 'center' },
});
