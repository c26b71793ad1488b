/*
 * Draws the items part of a package's detail: a table of items with prices and total, a box with
 * the number of packages, and a row of stock figures. Both exported components read the package
 * through usePackageDetail instead of taking props, and both render without a product, falling
 * back to an empty table and default figures. The exported detailStyles give the sales day section
 * the same heading and box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { priceFormat } from 'core/format/price-format';
import { bodyFontStyle } from 'core/theme/font-families';
import { ItemsTable } from 'seller/create-product/components/package-items-table';
import { capitalizeWords } from 'seller/create-product/package-form';

import { itemsTotal, wholeRupiah } from '../package-detail-figures';
import { usePackageDetail } from '../use-package-detail';

/** The package's items with their whole-rupiah final prices and total. */
export function PackageDetailItemTable() {
  const { product } = usePackageDetail();
  // With no product the table still renders, with no rows and the total of an empty list. The rows
  // and the total come from the same items, so they cannot describe different packages.
  const items = product?.product_items ?? [];
  return (
    <ItemsTable
      rows={items.map((item) => ({
        name: capitalizeWords(item.name),
        quantity: item.quantity,
        percentage: item.percentage,
        finalPrice: priceFormat(wholeRupiah(item.final_price)),
      }))}
      total={priceFormat(itemsTotal(items))}
    />
  );
}

/** The items, the packages on offer and the four stock figures. */
export function PackageDetailItemSection() {
  const { product } = usePackageDetail();
  const summary = product?.summary;
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Item Paket
      </Text>
      <PackageDetailItemTable />
      <View style={styles.box}>
        <Text style={styles.boxText}>{`Jumlah Paket Tersedia: ${product?.quantity ?? 0}`}</Text>
      </View>
      <View style={styles.figures}>
        <Figure title="Masuk" value={summary?.incoming} />
        <Figure title="Terjual" value={summary?.sold ?? 0} />
        <Figure title="Batal" value={summary?.cancel ?? 0} />
        <Figure title="Sisa" value={summary?.remaining ?? 0} />
      </View>
    </View>
  );
}

/**
 * `??` replaces only null and undefined, so a value of 0 is printed as 0, while an undefined one
 * leaves the space under the title empty.
 */
function Figure({ title, value }: { title: string; value: number | undefined }) {
  return (
    <View style={styles.figure} aria-label={title}>
      <Text style={styles.figureTitle}>{title}</Text>
      <Text style={styles.figureValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Has to stand above `styles`, which spreads it while the module loads. A change to the heading or
 * box here also changes the sales day section.
 */
export const detailStyles = StyleSheet.create({
  heading: { ...bodyFontStyle('700'), fontSize: 18, color: '#222222' },
  box: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 8, padding: 12 },
});

const styles = StyleSheet.create({
  ...detailStyles,
  section: { gap: 12 },
  boxText: { ...bodyFontStyle('700'), fontSize: 14, color: '#5E5E5E' },
  figures: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 8,
    paddingVertical: 8,
  },
  figureTitle: { ...bodyFontStyle('700'), fontSize: 14, color: '#5E5E5E' },
  figureValue: { ...bodyFontStyle(), fontSize: 16, color: '#222222' },
});
