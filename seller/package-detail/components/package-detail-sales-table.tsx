/*
 * Lists the completed orders that contain the package on screen, with their sum below, and lets
 * one be opened in a status sheet. The package id comes from the route through usePackageDetail,
 * and the orders come from a read made here, separate from the product read of the screen. A press
 * puts the order into state and then presents the sheets through their ref. The sheets are mounted
 * beside the table and not within one of its branches, so they outlast a change between the table
 * and the empty text.
 */
import { Fragment, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreOrder } from 'core/api/store/order-schemas';
import { storeHooks } from 'core/api/store/store-api';
import { priceFormat } from 'core/format/price-format';
import { bodyFontStyle } from 'core/theme/font-families';
import {
  OrderStatusSheets,
  type OrderStatusSheetsHandle,
} from 'seller/components/order-status-sheet';
import { capitalizeWords } from 'seller/create-product/package-form';

import { usePackageDetail } from '../use-package-detail';

/** What the listed orders add up to. */
export function salesTotal(orders: readonly Pick<StoreOrder, 'total_price'>[]): number {
  // Starts from 0, so an empty list adds up to 0 instead of making reduce throw. It takes the
  // order's own total_price, not the one in the nested order record: 250 and 100 give 350 even
  // when the second order has no nested record and its row shows "-".
  return orders.reduce((sum, order) => sum + order.total_price, 0);
}

/** The completed orders that hold this package; a tapped one opens its status sheet. */
export function PackageDetailSalesTable() {
  // Called without reads, so it takes only the id and does not start the product request again.
  const { id } = usePackageDetail();
  const read = storeHooks.useStoreOrders({ queries: { product_id: id, status: 'completed' } });
  const [selected, setSelected] = useState<StoreOrder | undefined>();
  const sheets = useRef<OrderStatusSheetsHandle>(null);
  // Without an answer, still loading or failed, this is an empty list, so the code below must look
  // at read.data to tell "no answer" from "no orders".
  const orders = read.data?.orders ?? [];

  // The sheets take their order as a prop, so the order is set in the same press that presents
  // them; presenting alone would leave them with the order chosen before, or with none.
  const choose = (order: StoreOrder) => {
    setSelected(order);
    sheets.current?.present();
  };

  // The empty text needs an answer that holds no orders. Until there is one, the column headings
  // and a total of 0 are drawn, so the seller is not told that nothing was sold before that is
  // known.
  return (
    <View style={styles.section}>
      {read.data && orders.length === 0 ? (
        <View style={styles.box}>
          <Text style={styles.empty}>Tidak ada riwayat penjualan</Text>
        </View>
      ) : (
        <>
          <View style={styles.box}>
            <View style={styles.row}>
              <Text style={[styles.head, styles.wide]}>ID</Text>
              <Text style={[styles.head, styles.narrow]}>User</Text>
              <Text style={[styles.head, styles.narrow]}>Jlh</Text>
              <Text style={[styles.head, styles.wide]}>Total</Text>
              <Text style={[styles.head, styles.wide]}>Status</Text>
            </View>
            <View style={styles.line} />
            {orders.map((order, index) => (
              <Fragment key={order.id}>
                {index > 0 ? <View style={styles.thinLine} /> : null}
                <Pressable role="button" onPress={() => choose(order)} style={styles.row}>
                  <Text style={[styles.cell, styles.wide]} numberOfLines={2}>
                    {capitalizeWords(order.id)}
                  </Text>
                  <Text style={[styles.cell, styles.narrow]}>{order.user.name}</Text>
                  <Text style={[styles.cell, styles.narrow]}>{order.order_item_qty ?? ''}</Text>
                  <Text style={[styles.cell, styles.wide]}>
                    {order.order ? priceFormat(order.order.total_price) : '-'}
                  </Text>
                  <Text style={[styles.cell, styles.wide]}>{capitalizeWords(order.status)}</Text>
                </Pressable>
              </Fragment>
            ))}
          </View>
          <View style={[styles.box, styles.totalBox]}>
            <Text style={styles.head}>Total Jual</Text>
            <Text style={styles.head}>{priceFormat(salesTotal(orders))}</Text>
          </View>
        </>
      )}
      <OrderStatusSheets ref={sheets} order={selected} closeOn="press" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  box: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 8, padding: 12, gap: 8 },
  totalBox: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: 4 },
  // Columns share the row by these parts alone, whatever their texts: a long name must not widen
  // its cell past the heading above it.
  wide: { flex: 3, flexBasis: 0, minWidth: 0 },
  narrow: { flex: 2, flexBasis: 0, minWidth: 0 },
  head: { ...bodyFontStyle('700'), fontSize: 14, color: '#5E5E5E' },
  cell: { ...bodyFontStyle(), fontSize: 12, color: '#5E5E5E' },
  line: { height: 1, backgroundColor: '#D3D3D3' },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#D3D3D3' },
  empty: { ...bodyFontStyle(), fontSize: 14, color: '#717171', textAlign: 'center' },
});
