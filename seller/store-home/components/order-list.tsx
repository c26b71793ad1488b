/*
 * Holds the chosen package as state and builds the query of the order read from it, so a choice in
 * the filter leads to a new read, whose result goes to the table. The counts come from a separate
 * read that takes no filter, so the tiles stay the same when the package changes.
 */
import { Text } from '@tamagui/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storeHooks } from 'core/api/store/store-api';

import { ALL_PACKAGE, FilterPackage, type FilterEntry } from './filter-package';
import { OrderTable } from './order-table';

/** The incoming orders block of the home tab: the counts, the package filter, the order table. */
export function OrderList() {
  // Starts on the entry without an id, which leaves `product_id` undefined in the first read and
  // so asks for the orders of all packages.
  const [filter, setFilter] = useState<FilterEntry>(ALL_PACKAGE);
  const summary = storeHooks.useStoreOrderSummary();
  // Only the first 50 orders are shown: the block has no paging.
  const queries = { product_id: filter.id, page: 1, per_page: 50 };
  // The result is handed on whole: loading, failure and an empty list are told apart by the table,
  // not here.
  const orders = storeHooks.useStoreOrders({ queries });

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
        <FilterPackage value={filter} onChange={setFilter} />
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
});
