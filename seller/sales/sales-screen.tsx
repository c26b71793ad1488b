/*
 * Lays out the sales tab as a fixed title bar above one scrolling column of sections. The sections
 * get no props from here; what they share, such as the chosen month, passes through atoms and
 * cached queries.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DetailNavbar } from 'core/ui/detail-navbar';
import { Navbar } from 'core/ui/navbar';
import { Separator } from 'core/ui/separator';

import { SalesMonthlyPickerSection } from './components/sales-monthly-picker-section';
import { SalesPayoutSection } from './components/sales-payout-section';
import { SalesStatementSection } from './components/sales-statement-section';
import { SalesStatisticsSection } from './components/sales-statistics-section';

export { selectedMonthAtom } from './state';

/** The dashboard's sales tab: one month's figures, then the payout setting and the statement. */
export function SalesScreen() {
  // With taps set to "handled", a button pressed while the number keyboard is open receives that
  // press, and the tap is not used up by closing the keyboard.
  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Penjualan</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SalesMonthlyPickerSection />
        <SalesStatisticsSection />
        <Separator />
        <SalesPayoutSection />
        <Separator />
        <SalesStatementSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 32, gap: 24, paddingBottom: 48 },
});
