/*
 * Shows the packages of one status as a list that grows while it is scrolled. The pages read so
 * far are joined into one array for the FlatList, and nearing the end asks for the next page as
 * long as the last answer says there is one. Pulling down goes through usePullToRefresh with the
 * same query. The title, the status and the empty text come from the caller, so one component
 * serves several screens.
 */
import { YStack } from '@tamagui/stacks';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { usePullToRefresh } from 'core/api/framework';
import { productHooks } from 'core/api/product/product-api';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Navbar } from 'core/ui/navbar';

import { PackageCard } from './package-card';

type EndlessPackageListProps = {
  title: string;
  status: 'publish' | 'archive';
  emptyText: string;
};

/** A full list of the seller's packages of one status, five a page, read on as it is scrolled. */
export function EndlessPackageList({ title, status, emptyText }: EndlessPackageListProps) {
  // The status is part of the query, so lists of different statuses do not share their pages.
  const list = productHooks.useInfiniteQuery('/v1/store/products', {
    queries: { per_page: 5, page: 1, status },
  });
  const { refreshing, onRefresh } = usePullToRefresh([list]);
  const pages = list.data?.pages ?? [];
  const packages = pages.flatMap((page) => page.products);
  const last = pages.at(-1)?.pagination;
  // False before the first answer. With 12 packages, five a page, total_pages is 3: after pages 1
  // and 2 more is read, after page 3 no longer.
  const hasMore = last !== undefined && last.current_page < last.total_pages;

  // FlatList can report the end again while a page is still on its way; the second condition keeps
  // that from starting another fetch.
  const readOn = () => {
    if (hasMore && !list.isFetchingNextPage) void list.fetchNextPage();
  };

  // The key adds the index to the id because an id may be missing, and two items without one would
  // otherwise share a key. The empty slot shows a spinner during the first load and the empty text
  // after it, also when that load failed.
  return (
    <YStack flex={1} backgroundColor="#FFFFFF">
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>{title}</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <FlatList
        testID="package-list"
        data={packages}
        keyExtractor={(item, index) => `${item.id ?? ''}-${index}`}
        renderItem={({ item }) => <PackageCard data={item} />}
        contentContainerStyle={styles.content}
        onEndReached={readOn}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          list.isLoading ? (
            <ActivityIndicator color="#BBBE17" testID="package-list-loading" />
          ) : (
            <Text style={styles.empty}>{emptyText}</Text>
          )
        }
        ListFooterComponent={list.isFetchingNextPage ? <ActivityIndicator color="#BBBE17" /> : null}
      />
    </YStack>
  );
}

/**
 * flexGrow lets the content fill the screen even when there are few packages or none.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16, flexGrow: 1 },
  empty: { ...bodyFontStyle(), fontSize: 16, color: '#717171', textAlign: 'center', marginTop: 48 },
});
