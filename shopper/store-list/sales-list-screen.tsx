import { useAtomValue } from 'jotai';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullToRefresh } from 'core/api/framework';
import { storeHooks } from 'core/api/store/store-api';
import { pinLocationAtom } from 'core/location/pin-location-atom';
import { useRouteParams } from 'core/navigation/use-route-params';
import { userAtom } from 'core/storage/user-atom';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Navbar } from 'core/ui/navbar';
import { useStoreCardsRefresh } from 'shopper/components/display-store-card';
import { ListEmptyState } from 'shopper/components/list-empty-state';

import { StoreUpdateRow } from './components/store-update-row';
import { salesListQueries, salesListTitle } from './sales-list-query';

const EMPTY_TEXT = 'Toko / penjual tidak ditemukan';

/** An endless list of stores in one sort order, each with its packages ("/sales-list?sort_by=..."). */
export function SalesListScreen() {
  const { sort_by: sortBy } = useRouteParams<'sort_by'>();
  const pinned = useAtomValue(pinLocationAtom);
  const user = useAtomValue(userAtom);
  const { bottom } = useSafeAreaInsets();
  // The list is a signed-in shopper's: a guest's screen keeps its spinner and sends nothing.
  const list = storeHooks.useInfiniteQuery(
    '/v1/stores',
    { queries: salesListQueries(sortBy, pinned) },
    { enabled: user !== null, keepPreviousData: true },
  );
  const storeCards = useStoreCardsRefresh();
  const { refreshing, onRefresh } = usePullToRefresh([list, storeCards]);

  const stores = list.data?.pages.flatMap((page) => page.stores) ?? [];

  const handleEndReached = () => {
    // One ask per end of list; the list may report its end again while that page is on its way.
    if (stores.length === 0 || list.isFetchingNextPage) return;
    void list.fetchNextPage();
  };

  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>{salesListTitle(sortBy)}</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <FlatList
        testID="sales-list"
        data={stores}
        // Pages read again after a change may repeat a store that moved between them.
        keyExtractor={(store, index) => `${store.id}-${index}`}
        renderItem={({ item }) => <StoreUpdateRow id={item.id} updated_at={item.updated_at} />}
        onEndReached={handleEndReached}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
        ListEmptyComponent={
          <ListEmptyState
            loading={list.isLoading}
            text={EMPTY_TEXT}
            spinnerTestID="sales-list-spinner"
            style={styles.empty}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#DDDDDD' },
  content: { flexGrow: 1 },
  empty: { padding: 24 },
});
