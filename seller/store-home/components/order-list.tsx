import { Text } from '@tamagui/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReadResult } from 'core/api/framework';
import type { StoreOrderSummary } from 'core/api/store/order-schemas';
import { storeHooks } from 'core/api/store/store-api';

import { EmptyOrderCard } from './empty-order-card';
import { ALL_PACKAGE, FilterPackage, useFilterEntries, type FilterEntry } from './filter-package';
import { OrderTable } from './order-table';

export type OrderListProps = {
  /** The home tab's summary read: the block shows once it has an answer. */
  summary: Pick<ReadResult<StoreOrderSummary>, 'data'>;
};

/**
 * The incoming orders block of the home tab: the counts, the package filter, the order table.
 * The orders and the packages do not wait for the summary: all three reads start together, and
 * the empty orders card stands in until the summary answers.
 */
export function OrderList({ summary }: OrderListProps) {
  const [filter, setFilter] = useState<FilterEntry>(ALL_PACKAGE);
  // Only the first 50 orders are shown: the block has no paging.
  const queries = { product_id: filter.id, page: 1, per_page: 50 };
  const orders = storeHooks.useStoreOrders({ queries });
  const filterEntries = useFilterEntries();

  if (!summary.data) {
    return (
      <View style={styles.emptySection}>
        <Text fontFamily="body" fontSize={18} fontWeight="700" color="#5E5E5E">
          List Pesanan
        </Text>
        <EmptyOrderCard />
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <View style={styles.tiles}>
        <CountTile
          label="Masuk"
          count={summary.data?.incoming}
          color="#BBBE17"
          textColor="#FFFFFF"
        />
        <CountTile
          label="Selesai"
          count={summary.data?.completed}
          color="#B0B0B0"
          textColor="#FFFFFF"
        />
        <CountTile
          label="Batal"
          count={summary.data?.cancelled}
          color="#E5E5E5"
          textColor="#5E5E5E"
        />
      </View>
      <View style={styles.heading}>
        <Text fontFamily="body" fontSize={18} fontWeight="700" color="#5E5E5E">
          List
        </Text>
        <FilterPackage entries={filterEntries} value={filter} onChange={setFilter} />
      </View>
      <OrderTable read={orders} />
    </View>
  );
}

type CountTileProps = {
  label: string;
  /**
   * Undefined until the summary has been read. The tile then shows 0, just as for a real count of
   * zero.
   */
  count: number | undefined;
  color: string;
  textColor: string;
};

function CountTile({ label, count, color, textColor }: CountTileProps) {
  return (
    <View role="summary" aria-label={label} style={[styles.tile, { backgroundColor: color }]}>
      <Text fontFamily="body" fontSize={14} color={textColor}>
        {label}
      </Text>
      <Text fontFamily="body" fontSize={24} fontWeight="700" color={textColor}>
        {String(count ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center', gap: 4 },
  heading: { gap: 8 },
  emptySection: { backgroundColor: '#F2F2F2', borderRadius: 16, padding: 16, gap: 12 },
});
