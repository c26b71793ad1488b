/*
 * Lets the seller choose a sales month and shows that month's totals. The month list arrives
 * first, and an effect puts its first entry into the shared atom. The atom's month then drives the
 * summary query, whose figures fill the tiles. A choice in the sheet writes to the same atom, so
 * the field, the sheet and the summary follow one value.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { salesHooks } from 'core/api/sales/sales-api';
import type { MonthlyListItem } from 'core/api/sales/sales-schemas';
import { bodyFontStyle } from 'core/theme/font-families';

import { selectedMonthAtom } from '../state';
import { OptionSheet } from './option-sheet';
import { SelectField } from './select-field';

/** The sales month field with its sheet, and the chosen month's order counts and revenue. */
export function SalesMonthlyPickerSection() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [selectedMonth, setSelectedMonth] = useAtom(selectedMonthAtom);
  const { data: months } = salesHooks.useMonthList();
  // Waits for a month: with none selected, month and year would both go out undefined.
  const { data: summary } = salesHooks.useOrderSummary(
    { queries: { month: selectedMonth?.month, year: selectedMonth?.year } },
    { enabled: selectedMonth !== null },
  );

  // The cache hands back the same list object until its content changes, so a new object is a
  // new list: its first month replaces whatever was chosen, also when the tab is created anew.
  const lastSeenMonths = useRef<MonthlyListItem[] | undefined>(undefined);
  // The atom outlives this component but the ref does not. On a fresh mount the ref is undefined,
  // so even a cached list counts as new and resets the choice to its first month.
  useEffect(() => {
    if (!months || months === lastSeenMonths.current) return;
    // Remembered so that a later run with the same list leaves the seller's choice alone.
    lastSeenMonths.current = months;
    // An empty list gives null, which brings back the placeholder and turns the summary query off.
    setSelectedMonth(months[0] ?? null);
  }, [months, setSelectedMonth]);

  // Months are compared by label, so entries sharing a label would all be drawn as chosen.
  return (
    <View style={styles.section}>
      <SelectField
        label="Bulan Penjualan"
        value={selectedMonth?.label ?? 'Pilih Bulan Periode'}
        onPress={() => sheetRef.current?.present()}
      />
      <View style={styles.tiles}>
        <SummaryTile title="Terjual" value={summary?.completed} />
        <SummaryTile title="Batal" value={summary?.cancelled} />
        <SummaryTile title="Total Nominal" value={summary?.total_nominal} />
      </View>
      <OptionSheet
        sheetRef={sheetRef}
        title="Bulan Penjualan"
        options={months ?? []}
        labelOf={(month) => month.label}
        isChosen={(month) => month.label === selectedMonth?.label}
        onChoose={setSelectedMonth}
      />
    </View>
  );
}

/**
 * Just undefined is left blank, as while the summary loads. A count of 0 is shown as "0".
 */
function SummaryTile({ title, value }: { title: string; value: number | string | undefined }) {
  return (
    <View style={styles.tile} aria-label={title}>
      <Text numberOfLines={1} style={styles.tileTitle}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.tileValue}>
        {value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    padding: 12,
    gap: 4,
    minHeight: 64,
  },
  tileTitle: { fontSize: 12, color: '#1F1F1F', ...bodyFontStyle('700') },
  tileValue: { fontSize: 14, color: '#1F1F1F', ...bodyFontStyle() },
});
