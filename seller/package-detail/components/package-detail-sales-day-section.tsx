/*
 * Draws the box that tells when a package is sold, from the product given by usePackageDetail. The
 * sale-period helpers turn the product into text, and whether that text is empty decides what is
 * shown: weekdays if there are any, otherwise the date range, with the hours beside them when
 * known.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';
import { saleDateRange, saleDayNames, saleHours } from 'seller/package-lists/sale-period';

import { usePackageDetail } from '../use-package-detail';
import { detailStyles } from './package-detail-item-section';

/** When the package is sold: its weekdays or else its date range, and its daily hours. */
export function PackageDetailSalesDaySection() {
  const { product } = usePackageDetail();
  // An empty string sends the box to the date range, which is also what happens without a product;
  // saleDateRange then gets null for both dates.
  const days = product ? saleDayNames(product) : '';
  const hours = product ? saleHours(product) : '';
  return (
    <View style={styles.section}>
      <Text role="heading" style={detailStyles.heading}>
        Hari Penjualan
      </Text>
      <View style={[detailStyles.box, styles.row]}>
        {days ? (
          <Text style={styles.days}>{days}</Text>
        ) : (
          <Text style={styles.range}>
            {saleDateRange({
              start_date: product?.start_date ?? null,
              end_date: product?.end_date ?? null,
            })}
          </Text>
        )}
        {hours ? <Text style={styles.hours}>{hours}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The width limit makes a long list of weekdays wrap, leaving room in the row for the hours.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  days: { ...bodyFontStyle('700'), maxWidth: 200, fontSize: 14, color: '#5E5E5E' },
  range: { ...bodyFontStyle(), fontSize: 12, color: '#717171' },
  hours: { ...bodyFontStyle('700'), fontSize: 14, color: '#5E5E5E' },
});
