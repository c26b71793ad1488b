/*
 * Draws a package as a card: its name, three counts, the time it is sold and its total sales. The
 * texts about time come ready from the sale-period helpers, where an empty string means "nothing
 * to show", and the card picks its lines by that. The whole card is one button that leads to the
 * detail route of the package.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from 'core/api/product/product-schemas';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';

import { saleDateRange, saleDayNames, saleHours, shownDay } from '../sale-period';

/** A package with its sales figures and when it is sold; a tap opens its detail. */
export function PackageCard({ data }: { data: Product }) {
  const push = useFocusedPush();
  // Weekdays win over dates: when this is not empty the card names the days and leaves the date
  // range out, even if the package has dates too.
  const days = saleDayNames(data);
  // Empty unless the package has both a start and an end time; the text at the right is then left
  // out.
  const hours = saleHours(data);

  // The id is encoded because it becomes a part of the path: "a/b" turns into "a%2Fb" and stays
  // one segment instead of opening another route. The publishing line appears only with a start
  // date. The total is printed just as it arrives, with no formatting here.
  return (
    <Pressable
      role="button"
      onPress={() => push(`/package-detail/${encodeURIComponent(data.id ?? '')}`)}
      style={styles.card}
    >
      <Text style={styles.name}>{data.name ?? ''}</Text>
      {data.start_date ? (
        <Text style={styles.small}>{`Diterbitkan pada: ${shownDay(data.start_date)}`}</Text>
      ) : null}
      <View style={styles.pills}>
        <Pill label="Terjual:" value={data.summary.sold} />
        <Pill label="Batal:" value={data.summary.cancel} />
        <Pill label="Sisa:" value={data.summary.remaining} />
      </View>
      <View style={styles.divider} />
      <View style={styles.period}>
        <View style={styles.periodText}>
          {days ? (
            <>
              <Text style={styles.small}>Hari Penjualan:</Text>
              <Text style={styles.value} numberOfLines={2}>
                {days}
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.small}>Tanggal Penjualan:</Text>
              <Text style={styles.value}>{saleDateRange(data)}</Text>
            </>
          )}
        </View>
        {hours ? <Text style={styles.value}>{hours}</Text> : null}
      </View>
      <Text style={styles.total}>{`Total Jual: ${data.summary.total_sales}`}</Text>
    </Pressable>
  );
}

/**
 * Puts the label and its count into one text, so 4 sold reads "Terjual: 4". A count of 0 is shown
 * like any other.
 */
function Pill({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{`${label} ${value}`}</Text>
    </View>
  );
}

/**
 * periodText takes the width that the hours leave over, so a long row of weekdays wraps to its two
 * lines instead of pushing the hours off the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 12, padding: 16, gap: 8 },
  name: { ...bodyFontStyle('700'), fontSize: 16, color: '#222222' },
  small: { ...bodyFontStyle(), fontSize: 12, color: '#717171' },
  value: { ...bodyFontStyle('700'), fontSize: 14, color: '#5E5E5E' },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    borderRadius: 999,
    backgroundColor: '#EEEAEA',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { ...bodyFontStyle('700'), fontSize: 12, color: '#5E5E5E' },
  divider: { height: 1, backgroundColor: '#D3D3D3' },
  period: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 },
  periodText: { flex: 1, gap: 2 },
  total: { ...bodyFontStyle('700'), fontSize: 18, color: '#222222', textAlign: 'right' },
});
