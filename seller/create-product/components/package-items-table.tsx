import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { priceFormat } from 'core/format/price-format';
import { bodyFontStyle } from 'core/theme/font-families';
import { shownWholeNumber } from 'seller/manage-package-item/item-numbers';

import { capitalizeWords, sumFinalPrices } from '../package-form';
import { currentPacakageItemsAtom } from '../state';

/** The items under edit with their final prices and what they add up to. */
export function PackageItemsTable() {
  const items = useAtomValue(currentPacakageItemsAtom);
  return (
    <View style={tableStyles.box}>
      <ItemsTableHead />
      {items.map((item, index) => (
        <View key={index} style={tableStyles.row}>
          <Text style={[tableStyles.cell, tableStyles.wide]}>{capitalizeWords(item.name)}</Text>
          <Text style={[tableStyles.cell, tableStyles.narrow]}>
            {shownWholeNumber(item.quantity)}
          </Text>
          <Text style={[tableStyles.cell, tableStyles.narrow]}>
            {shownWholeNumber(item.percentage)}
          </Text>
          <Text style={[tableStyles.cell, tableStyles.wide]}>{priceFormat(item.final_price)}</Text>
        </View>
      ))}
      <View style={tableStyles.line} />
      <Text style={tableStyles.total}>{priceFormat(sumFinalPrices(items))}</Text>
    </View>
  );
}

/** The header of an items table (here and on the package detail), with its line. */
export function ItemsTableHead() {
  return (
    <>
      <View style={tableStyles.row}>
        <Text style={[tableStyles.head, tableStyles.wide]}>Nama</Text>
        <Text style={[tableStyles.head, tableStyles.narrow]}>Qty</Text>
        <Text style={[tableStyles.head, tableStyles.narrow]}>%</Text>
        <Text style={[tableStyles.head, tableStyles.wide]}>Total (Rp)</Text>
      </View>
      <View style={tableStyles.line} />
    </>
  );
}

/** The look of the items tables (here and on the package detail). */
export const tableStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 4 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  head: { ...bodyFontStyle('700'), fontSize: 14, color: '#5E5E5E' },
  cell: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E' },
  line: { height: 1, backgroundColor: '#D3D3D3' },
  total: { ...bodyFontStyle('700'), fontSize: 16, color: '#5E5E5E', textAlign: 'right' },
});
