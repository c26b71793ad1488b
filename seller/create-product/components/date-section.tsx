/*
 * Lets the seller pick weekdays or a start and end date, plus the hours of sale. The radio choice
 * is local state that passes down as a selected flag and enables the controls of one row at a
 * time, while the picked values go directly into the package form. Switching rows therefore clears
 * nothing: days already picked stay in the form when the date range is chosen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { XStack, YStack } from '@tamagui/stacks';
import { useRef, useState, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { productHooks } from 'core/api/product/product-api';

import { chosenNames, toggleId, type PackageFormValues } from '../package-form';
import { ChoiceSheet } from './choice-sheet';
import { ChooserBox } from './chooser-box';
import { FormDateField } from './form-date-field';
import { FormField } from './form-field';
import { TimeRangeSection } from './time-range-section';

/**
 * '0' stands for chosen weekdays and '1' for a date range. It is never written to the form.
 */
type SaleChoice = '0' | '1';

type RadioItemProps = {
  value: SaleChoice;
  /**
   * Worked out by the parent from the one choice it holds, so the two rows cannot both be
   * selected.
   */
  selected: boolean;
  onSelect: (value: SaleChoice) => void;
};

/** When the package is sold: on chosen weekdays or within a date range, and at what hours. */
export function DateSection() {
  // Only decides which controls can be used; both kinds of values are sent whichever is chosen.
  const [choice, setChoice] = useState<SaleChoice>('0');
  // The hours sit outside the radio rows, so they can be set under either choice.
  return (
    <YStack gap={16}>
      <FormField label="Hari Penjualan">
        <YStack gap={12}>
          <SalesDayRadioItem value="0" selected={choice === '0'} onSelect={setChoice} />
          <SalesRangeRadioItem value="1" selected={choice === '1'} onSelect={setChoice} />
        </YStack>
      </FormField>
      <TimeRangeSection />
    </YStack>
  );
}

export function SalesDayRadioItem({ value, selected, onSelect }: RadioItemProps) {
  const { control, setValue } = useFormContext<PackageFormValues>();
  // Ids are kept in the order they were tapped: Wednesday and then Monday gives ['3', '1'], and
  // the box reads "Rabu, Senin".
  const dayIds = useWatch({ control, name: 'sales_day_ids' });
  const days = productHooks.useSalesDays();
  const sheet = useRef<BottomSheetModal>(null);

  // Losing the selection only disables the box; the names of the days picked earlier are still
  // shown in it.
  return (
    <RadioRow label="Hari tertentu" value={value} selected={selected} onSelect={onSelect}>
      <ChooserBox
        text={chosenNames(dayIds, days.data)}
        placeholder="Pilih hari penjualan"
        disabled={!selected}
        onPress={() => sheet.current?.present()}
      />
      <ChoiceSheet
        ref={sheet}
        title="Hari Penjualan"
        snapPoint="72%"
        options={days.data ?? []}
        chosenIds={dayIds}
        onToggle={(id) => setValue('sales_day_ids', toggleId(dayIds, id))}
      />
    </RadioRow>
  );
}

export function SalesRangeRadioItem({ value, selected, onSelect }: RadioItemProps) {
  // Both fields find their form value by name, so this row needs no form access itself.
  return (
    <RadioRow label="Rentang tanggal" value={value} selected={selected} onSelect={onSelect}>
      <XStack gap={12}>
        <FormDateField
          name="start_date"
          mode="date"
          placeholder="Tanggal Awal"
          disabled={!selected}
        />
        <FormDateField
          name="end_date"
          mode="date"
          placeholder="Tanggal Akhir"
          disabled={!selected}
        />
      </XStack>
    </RadioRow>
  );
}

/**
 * Only the round mark selects the row. The controls beside it do not, so a row's mark has to be
 * pressed before its disabled controls can be used.
 */
function RadioRow({
  label,
  value,
  selected,
  onSelect,
  children,
}: RadioItemProps & { label: string; children: ReactNode }) {
  return (
    <XStack gap={12} alignItems="center">
      <Pressable
        role="radio"
        aria-label={label}
        aria-checked={selected}
        onPress={() => onSelect(value)}
        style={styles.radio}
      >
        {selected ? <View style={styles.dot} /> : null}
      </Pressable>
      <YStack flex={1}>{children}</YStack>
    </XStack>
  );
}

const styles = StyleSheet.create({
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#BBBE17',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#BBBE17' },
});
