/*
 * Draws the transactions of a statement as a table made of flex rows. One column list drives both
 * the headings and the cells, so a column is added, moved or resized in one place. The component
 * fetches nothing: its parent hands in the rows and the loading flag, and these decide whether a
 * spinner, an empty notice or the rows follow the headings.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { TransactionHistoryItem } from 'core/api/sales/sales-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import { formatShownDate } from 'core/ui/shown-date';

/**
 * Headings and cells use the same share as their flex value, which keeps them aligned. The heading
 * is also the React key, so it must stay unique. Amounts are the ready-made currency texts, not
 * the raw numbers.
 */
const COLUMNS = [
  { heading: 'Tanggal', share: 0.15, cell: (row: TransactionHistoryItem) => formatShownDate(row.transaction_date, 'DD/MM HH:mm') },
  { heading: 'Deskripsi', share: 0.3, cell: (row: TransactionHistoryItem) => row.description },
  { heading: 'Masuk', share: 0.15, cell: (row: TransactionHistoryItem) => row.amount_in_currency },
  { heading: 'Keluar', share: 0.15, cell: (row: TransactionHistoryItem) => row.amount_out_currency },
  { heading: 'Saldo Akhir', share: 0.2, cell: (row: TransactionHistoryItem) => row.balance_currency },
];

type StatementTableProps = {
  /**
   * Undefined means there is no answer to show, while an empty array is an answer without
   * transactions.
   */
  rows: TransactionHistoryItem[] | undefined;
  loading: boolean;
};

/** The period's money movements; after a failed read only the headings stand. */
export function StatementTable({ rows, loading }: StatementTableProps) {
  // The length test is false for undefined rows, so the empty notice needs a real empty answer.
  return (
    <View style={styles.table}>
      <View style={styles.headings}>
        {COLUMNS.map((column) => (
          <Text key={column.heading} style={[styles.heading, { flex: column.share }]}>
            {column.heading}
          </Text>
        ))}
      </View>
      {loading && <ActivityIndicator color="#BBBE17" style={styles.spinner} />}
      {rows?.length === 0 && <Text style={styles.empty}>Riwayat transaksi kosong</Text>}
      {rows?.map((row) => (
        <View key={row.id} style={styles.row} testID="statement-row">
          {COLUMNS.map((column) => (
            <Text key={column.heading} style={[styles.cell, { flex: column.share }]}>
              {column.cell(row)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The gap and horizontal padding of headings and row must stay equal, or the columns drift apart.
 */
const styles = StyleSheet.create({
  table: {
    backgroundColor: '#F7F7F7',
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 12,
    paddingVertical: 8,
  },
  headings: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 8,
    paddingBottom: 8,
    borderBottomWidth: 2,
    borderBottomColor: '#E5E5E5',
  },
  heading: { fontSize: 12, color: '#000000', textAlign: 'center', ...bodyFontStyle('700') },
  spinner: { marginVertical: 16 },
  empty: { fontSize: 12, color: '#000000', textAlign: 'center', marginVertical: 16, ...bodyFontStyle() },
  row: { flexDirection: 'row', gap: 4, paddingHorizontal: 8, paddingVertical: 6 },
  cell: { fontSize: 12, color: '#000000', textAlign: 'left', ...bodyFontStyle() },
});
