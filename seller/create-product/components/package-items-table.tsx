import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { priceFormat } from 'core/format/price-format';
import { bodyFontStyle } from 'core/theme/font-families';
import { shownWholeNumber } from 'seller/manage-package-item/item-numbers';

import { capitalizeWords, sumFinalPrices } from '../package-form';
import { currentPacakageItemsAtom } from '../state';

/** One row of an items table, each cell as it is shown. */
export type ItemsTableRow = {
  name: string;
  quantity: string | number;
  percentage: string | number;
  finalPrice: string;
};

/** The items under edit with their final prices and what they add up to. */
export function PackageItemsTable() {
  const items = useAtomValue(currentPacakageItemsAtom);
  return (
    <ItemsTable
      rows={items.map((item) => ({
        name: capitalizeWords(item.name),
        quantity: shownWholeNumber(item.quantity),
        percentage: shownWholeNumber(item.percentage),
        finalPrice: priceFormat(item.final_price),
      }))}
      total={priceFormat(sumFinalPrices(items))}
    />
  );
}

/**
 * The items table of the package form and the package detail: name, quantity, discount and final
 * price per item, and the total under a line. Each caller formats its own figures, since the form
 * shows what is being typed and the detail shows what the backend stored.
 */
export function ItemsTable({ rows, total }: { rows: ItemsTableRow[]; total: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={[styles.head, styles.wide]}>Nama</Text>
        <Text style={[styles.head, styles.narrow]}>Qty</Text>
        <Text style={[styles.head, styles.narrow]}>%</Text>
        <Text style={[styles.head, styles.wide]}>Total (Rp)</Text>
      </View>
      <View style={styles.line} />
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.cell, styles.wide]}>{row.name}</Text>
          <Text style={[styles.cell, styles.narrow]}>{row.quantity}</Text>
          <Text style={[styles.cell, styles.narrow]}>{row.percentage}</Text>
          <Text style={[styles.cell, styles.wide]}>{row.finalPrice}</Text>
        </View>
      ))}
      <View style={styles.line} />
      <Text style={styles.total}>{total}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 4 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  head: { ...bodyFontStyle('700'), fontSize: 14, color: '#5E5E5E' },
  cell: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E' },
  line: { height: 1, backgroundColor: '#D3D3D3' },
  total: { ...bodyFontStyle('700'), fontSize: 16, color: '#5E5E5E', textAlign: 'right' },
});
