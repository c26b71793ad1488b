/*
 * Shows the transactions of the chosen period as a statement and, on a press, saves a picture of
 * it to the photo library. The period comes from an atom shared with the sales tab and decides
 * both the read and the file name; the owner comes from the stored user. A single ref links
 * drawing and saving: whatever is rendered inside that view is what gets captured. A read that
 * failed with no data to show replaces both the statement and its button.
 */
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { salesHooks } from 'core/api/sales/sales-api';
import { captureView } from 'core/platform/capture-view';
import { saveToLibrary, usePhotoLibraryPermission } from 'core/platform/save-to-library';
import { showSystemAlert } from 'core/platform/show-system-alert';
import { userAtom } from 'core/storage/user-atom';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Icon } from 'core/ui/icon';
import { ImgTavriIconSmall } from 'core/ui/images';
import { Navbar } from 'core/ui/navbar';
import { PrimaryButton } from 'core/ui/primary-button';
import { ReadFailed } from 'core/ui/read-failed';
import { Separator } from 'core/ui/separator';
import { showErrorToast } from 'core/ui/show-error-toast';
import { selectedEStatementMonthAtom } from 'seller/sales/state';

import { StatementTable } from './components/statement-table';

const CAPTURE_OPTIONS = { height: 440, quality: 1 };

/** A name for the downloaded picture: "e-statement-Maret-2026.png". */
function statementFileName(label: string): string {
  // Each run of other characters becomes one hyphen, so at most one can remain at either end for
  // the last step to strip: "Maret (2026)" turns into "Maret-2026-" and then "Maret-2026".
  const slug = label
    .trim()
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // A label with no letters or digits leaves an empty slug, and the name is then plain
  // "e-statement.png".
  return `e-statement${slug ? `-${slug}` : ''}.png`;
}

/** The statement of the chosen period, saved as a picture to the photo library. */
export function EStatementScreen() {
  const insets = useSafeAreaInsets();
  const statementRef = useRef<View>(null);
  const period = useAtomValue(selectedEStatementMonthAtom);
  const owner = useAtomValue(userAtom)?.user;
  // Without a period the read is still sent, with both values as empty texts.
  const histories = salesHooks.useTransactionHistories({
    queries: { month: period?.month ?? '', year: period?.year ?? '' },
  });
  // Called for its effect on opening: it asks for access while the permission is undecided. Like
  // the other hooks it must stay above the early return, so that every render runs the same hooks
  // in the same order.
  usePhotoLibraryPermission();

  const handleDownloadStatement = async () => {
    try {
      // Each step waits for the one before, and a rejection in either skips the success alert and
      // goes to the catch.
      const file = await captureView(statementRef, CAPTURE_OPTIONS);
      await saveToLibrary(file, statementFileName(period?.label ?? ''));
      // Only a picture that really reached the library is reported as downloaded.
      showSystemAlert('', 'Statement berhasil diunduh');
    } catch (error) {
      // Receives the error itself, so its message, such as a refused permission or a full storage,
      // reaches the seller.
      showErrorToast(error);
    }
  };

  const navbar = (
    <DetailNavbar>
      <Navbar.Body>
        <Navbar.Title>e-Statement</Navbar.Title>
      </Navbar.Body>
      <Navbar.Action />
    </DetailNavbar>
  );

  // A statement without its transactions would be saved as if the month had none.
  if (histories.isError && !histories.data) {
    // With no button in this branch nothing can be saved. When a later read fails but earlier rows
    // are still held, the statement below stays on screen.
    return (
      <View style={styles.screen}>
        {navbar}
        <ReadFailed read={histories} />
      </View>
    );
  }

  // The captured view sets collapsable to false because Android may otherwise drop a plain layout
  // view, leaving the ref nothing to capture. The footer sits outside that view, so the button
  // does not appear in the picture.
  return (
    <View style={styles.screen}>
      {navbar}
      <ScrollView>
        <View ref={statementRef} collapsable={false} style={styles.statement} testID="statement">
          <Image source={ImgTavriIconSmall} resizeMode="contain" style={styles.logo} />
          <OwnerLine label="Pemilik Akun" value={owner?.name ?? ''} />
          <OwnerLine label="Email" value={owner?.email ?? ''} />
          <Separator marginHorizontal={-16} />
          <View style={styles.titleRow}>
            <Text style={styles.bold}>Riwayat Transaksi</Text>
            <Text style={styles.bold}>{`Periode : ${period?.label ?? ''}`}</Text>
          </View>
          <StatementTable rows={histories.data} loading={histories.isLoading} />
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <PrimaryButton
          disabled={!period?.label}
          onPress={handleDownloadStatement}
          style={styles.download}
        >
          <View style={styles.downloadLabel}>
            <Text style={styles.downloadText}>Unduh Statement</Text>
            <Icon name="download" size={20} color="#F7F7F7" />
          </View>
        </PrimaryButton>
      </View>
    </View>
  );
}

function OwnerLine({ label, value }: { label: string; value: string }) {
  // In the label's style list bold comes after small, so its font settings win.
  return (
    <View style={styles.ownerLine}>
      <Text style={[styles.small, styles.bold]}>{label}</Text>
      <Text style={styles.small}>{value}</Text>
    </View>
  );
}

/**
 * The statement has its own white background because the capture takes that view and not the
 * screen behind it. Its padding of 16 is matched by the separator's margin of -16, which lets the
 * line run edge to edge; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  statement: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  logo: { width: 116, height: 52 },
  ownerLine: { width: '60%', flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  small: { fontSize: 12, color: '#000000', ...bodyFontStyle() },
  bold: { fontSize: 12, color: '#000000', ...bodyFontStyle('700') },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  footer: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  // The button keeps its enabled look while no period is held.
  download: { backgroundColor: '#BBBE17' },
  downloadLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  downloadText: { fontSize: 18, color: '#F7F7F7', ...bodyFontStyle('800') },
});
