/*
 * Draws a fixed header and, below it, whatever fits the state of the order read it is given: a
 * spinner, nothing, an empty message or one row per order. It starts no list read itself. A tap on
 * a row stores that order in state and presents the status sheets, which are mounted once for the
 * whole table and get the stored order as a prop.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReadResult } from 'core/api/framework';
import type { StoreOrder, StoreOrders } from 'core/api/store/order-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import {
  OrderStatusSheets,
  type OrderStatusSheetsHandle,
} from 'seller/components/order-status-sheet';

import { priceColumn, productsColumn } from './order-columns';

export type OrderTableProps = {
  /**
   * Only the three fields used here are asked for, so a caller can pass a full read result or a
   * plain object with these.
   */
  read: Pick<ReadResult<StoreOrders>, 'isLoading' | 'isError' | 'data'>;
};

/**
 * Shared by the header and the rows so that their widths line up. `OrderRow` picks its widths by
 * index, so a change of order here needs the same change in its cells.
 */
const COLUMNS = [
  { title: 'ID', flex: 1 },
  { title: 'User', flex: 3 },
  { title: 'Produk', flex: 4 },
  { title: 'Jlh', flex: 1.5 },
  { title: 'Harga', flex: 3 },
] as const;

/** The store's orders; a tap on a row opens that order's status sheet. */
export function OrderTable({ read }: OrderTableProps) {
  const sheets = useRef<OrderStatusSheetsHandle>(null);
  // The order as it was when tapped. A later read of the list does not replace it, and closing the
  // sheet does not clear it.
  const [chosen, setChosen] = useState<StoreOrder | undefined>();

  // The new state arrives with the next render, so the sheets get the order just after `present`
  // has been called.
  const open = (order: StoreOrder) => {
    setChosen(order);
    sheets.current?.present();
  };

  const orders = read.data?.orders;
  let body;
  // The order of the checks matters: the empty message may appear only after a successful read. A
  // failure leaves just the header, even if `data` still holds an earlier list.
  if (read.isLoading)
    body = <ActivityIndicator testID="orders-loading" color="#BBBE17" style={styles.spinner} />;
  else if (read.isError || !orders) body = null;
  else if (orders.length === 0)
    body = <Text style={styles.empty}>Anda belum memiliki pesanan</Text>;
  else
    body = orders.map((order, index) => (
      <OrderRow
        key={order.id}
        order={order}
        position={index + 1}
        last={index === orders.length - 1}
        onPress={() => open(order)}
      />
    ));

  return (
    <View style={styles.box}>
      <View style={[styles.row, styles.header]}>
        {COLUMNS.map((column) => (
          <Text key={column.title} style={[styles.headerText, { flex: column.flex }]}>
            {column.title}
          </Text>
        ))}
      </View>
      {body}
      <OrderStatusSheets ref={sheets} order={chosen} closeOn="success" />
    </View>
  );
}

type OrderRowProps = { order: StoreOrder; position: number; last: boolean; onPress: () => void };

/**
 * `position` is the place in the current list, counted from 1, and it also makes up the row's
 * accessible name. It is not the order's id, so the same order can get another number after a new
 * read.
 */
function OrderRow({ order, position, last, onPress }: OrderRowProps) {
  // A quantity of 0 is shown as 0, because only null and undefined turn into a dash there, while a
  // total of 0 does become a dash.
  const products = productsColumn(order);
  return (
    <Pressable
      role="button"
      aria-label={`Pesanan ${position}`}
      onPress={onPress}
      style={[styles.row, !last && styles.rowLine]}
    >
      <Text style={[styles.cell, { flex: COLUMNS[0].flex }]}>{position}</Text>
      <Text numberOfLines={2} style={[styles.cell, { flex: COLUMNS[1].flex }]}>
        {order.user.name}
      </Text>
      <View style={{ flex: COLUMNS[2].flex }}>
        <Text numberOfLines={2} style={styles.cell}>
          {products.name}
        </Text>
        {products.more ? <Text style={[styles.cell, styles.more]}>{products.more}</Text> : null}
      </View>
      <Text style={[styles.cell, { flex: COLUMNS[3].flex }]}>{order.order_item_qty ?? '-'}</Text>
      <Text style={[styles.cell, { flex: COLUMNS[4].flex }]}>{priceColumn(order)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  header: { borderBottomWidth: 1, borderBottomColor: '#D3D3D3' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#EEEAEA' },
  headerText: { ...bodyFontStyle('700'), fontSize: 13, color: '#5E5E5E' },
  cell: { ...bodyFontStyle(), fontSize: 13, color: '#5E5E5E' },
  more: { color: '#BBBE17' },
  spinner: { marginVertical: 24 },
  empty: {
    ...bodyFontStyle(),
    fontSize: 14,
    color: '#717171',
    textAlign: 'center',
    marginVertical: 24,
  },
});
