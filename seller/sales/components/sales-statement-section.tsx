/*
 * Lets the seller pick a statement period and then open the e-statement screen. The field opens
 * the sheet through a shared ref, the sheet writes the chosen month to an atom, and that value
 * feeds the field's text and enables the button. The route is pushed without parameters, so the
 * period stays in the atom and is not part of the path.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useAtom } from 'jotai';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { salesHooks } from 'core/api/sales/sales-api';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { PrimaryButton } from 'core/ui/primary-button';

import { selectedEStatementMonthAtom } from '../state';
import { OptionSheet } from './option-sheet';
import { SelectField } from './select-field';

/** Picks the statement period from the sales month list and opens its e-statement. */
export function SalesStatementSection() {
  const push = useFocusedPush();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Kept in its own atom, apart from the month chosen for the chart, and still held when this
  // section unmounts.
  const [period, setPeriod] = useAtom(selectedEStatementMonthAtom);
  // The month picker's read: one request, one cached answer for both.
  const { data: months } = salesHooks.useMonthList();
  // A month with an empty label counts as no period, so the button stays disabled for it.
  const hasPeriod = Boolean(period?.label);

  // Until the months arrive, the sheet gets an empty list and shows just its title. Months are
  // matched by label, so after a refetch the held one is still marked although its object is new.
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.heading}>
        Statement
      </Text>
      <View style={styles.box}>
        <Text style={styles.label}>Periode</Text>
        <SelectField
          label="Periode"
          value={period?.label ?? 'Pilih Periode'}
          onPress={() => sheetRef.current?.present()}
        />
        <PrimaryButton
          disabled={!hasPeriod}
          shadow={hasPeriod}
          onPress={() => push('/e-statement')}
          style={[styles.button, !hasPeriod && styles.disabledShadow]}
        >
          Export e-Statement
        </PrimaryButton>
      </View>
      <OptionSheet
        sheetRef={sheetRef}
        title="Periode Statement"
        options={months ?? []}
        labelOf={(month) => month.label}
        isChosen={(month) => month.label === period?.label}
        onChoose={setPeriod}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { fontSize: 16, color: '#1F1F1F', ...bodyFontStyle('700') },
  box: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 12, padding: 16, gap: 8 },
  label: { fontSize: 14, color: '#1F1F1F', ...bodyFontStyle('700') },
  button: { marginTop: 16 },
  disabledShadow: { boxShadow: '0px 4px 0px #717171' },
});
