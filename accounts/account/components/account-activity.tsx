/*
 * Shows the user's savings figures in a section of the account tab. The stored user id decides
 * whether the read may run, and the state of that read selects a spinner, the figures or nothing
 * below the heading. The figures are drawn exactly as they arrive, with no rounding or formatting
 * here.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { userHooks } from 'core/api/user/user-api';
import { bodyFontStyle } from 'core/theme/font-families';

import { sectionStyles } from './account-section-styles';
import { useSignedInUserId } from './use-signed-in-user-id';

/** The savings figures of the user's paid orders, as the server formats them. */
export function AccountActivity() {
  const userId = useSignedInUserId();
  // Without an id the read is disabled, and the fallback merely fills the required parameter. When
  // an id appears, the next render passes it and enables the read.
  const activity = userHooks.useActivity(
    { params: { id: userId ?? '' } },
    { enabled: userId !== undefined },
  );
  const figures = activity.data;

  // A read that ended without data draws only the heading, with no error text.
  return (
    <View style={[sectionStyles.section, sectionStyles.body]}>
      <Text style={sectionStyles.heading}>Aktivitas</Text>
      {activity.isLoading ? (
        <ActivityIndicator color="#717171" />
      ) : figures ? (
        <View style={styles.row}>
          <View style={[styles.box, styles.tile]}>
            <Text style={styles.label}>Total Transaksi</Text>
            <Text style={styles.count}>{figures.total_transaksi}</Text>
          </View>
          <View style={[styles.box, styles.figures]}>
            <Figure label="Total Nominal Transaksi" value={figures.total_nominal_transaksi} />
            <View style={styles.rule} />
            <Figure label="Total Nominal Aktual" value={figures.total_nominal} />
            <View style={styles.rule} />
            <Figure label="Hemat" value={figures.hemat} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves the three money figures. The transaction count has its own larger style and is drawn
 * without it.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The tile keeps its 132 while the figures box may shrink to 150. With the gap of 12 the row needs
 * 294, or 326 with the section's padding of 16 on both sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  box: { borderWidth: 1, borderColor: '#C2C2C2', borderRadius: 12 },
  tile: { width: 132, height: 82, padding: 12, justifyContent: 'center', gap: 4 },
  figures: { flexShrink: 1, minWidth: 150 },
  figure: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  rule: { height: 1, backgroundColor: '#C2C2C2' },
  label: { ...bodyFontStyle('700'), fontSize: 12, color: '#5E5E5E' },
  count: { ...bodyFontStyle('700'), fontSize: 24, color: '#71730E' },
  value: { ...bodyFontStyle('700'), fontSize: 14, color: '#71730E' },
});
