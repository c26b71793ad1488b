/*
 * Puts the heading "Riwayat Penjualan" above the sales table. Nothing is handed down: the table
 * finds its package by itself, through the route id that usePackageDetail returns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { detailStyles } from './package-detail-item-section';
import { PackageDetailSalesTable } from './package-detail-sales-table';

/** The package's sales history. */
export function PackageDetailSalesHistorySection() {
  return (
    <View style={styles.section}>
      <Text role="heading" style={detailStyles.heading}>
        Riwayat Penjualan
      </Text>
      <PackageDetailSalesTable />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});
