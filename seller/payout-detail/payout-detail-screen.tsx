/*
 * Reads one payout by the route's id and lays it out as a receipt: date and status, the receiving
 * account, then the amounts. Until there is a payout, an early return shows the failure state or
 * the spinner, so the code after it can use the record without checks. Texts about the sender and
 * the recipient fall back to a dash, while the amounts are shown just as they come. DetailRow
 * draws each line of the last box.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { storeHooks } from 'core/api/store/store-api';
import { useRouteParams } from 'core/navigation/use-route-params';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Icon } from 'core/ui/icon';
import { Navbar } from 'core/ui/navbar';
import { ReadFailed } from 'core/ui/read-failed';
import { Separator } from 'core/ui/separator';
import { formatShownDate } from 'core/ui/shown-date';
import { PayoutStatusBadge } from 'seller/payout-history/components/payout-status-badge';
import { BankPicture } from 'core/ui/bank-picture';

// A money record shows what the backend sent: a missing party is a dash, never a made-up one.
const MISSING = '-';

/**
 * Appears only for the status 'cancel', between the head and the account; the other statuses are
 * told by the badge alone.
 */
const CANCEL_NOTICE =
  'Transaksi ini tidak dapat dilanjutkan karena masalah administrasi, silakan hubungi Customer Service kami untuk penanganan lebih lanjut.';

/** One payout: when, its status, the receiving account and the money. */
export function PayoutDetailScreen() {
  const { id = '' } = useRouteParams<'id'>();
  const read = storeHooks.useStorePayoutDetail({ params: { id } });
  // Data from an earlier success outlives a failed refetch. Since the code below tests the payout
  // before the error, a record once read stays on the screen.
  const payout = read.data;

  // Kept as one element because both returns use it: the title and the way back are there while
  // the payout loads and after it fails.
  const navbar = (
    <DetailNavbar>
      <Navbar.Body>
        <Navbar.Title>Detail Pembayaran</Navbar.Title>
      </Navbar.Body>
      <Navbar.Action />
    </DetailNavbar>
  );

  if (!payout) {
    return (
      <View style={styles.screen}>
        {navbar}
        {read.isError ? (
          <ReadFailed read={read} />
        ) : (
          <ActivityIndicator color="#BBBE17" style={styles.spinner} />
        )}
      </View>
    );
  }

  const recipient = payout.recipient;
  // A missing recipient ends the whole chain in undefined. Only that first step is optional, so a
  // recipient that is present must carry its bank and icon.
  const iconUrl = recipient?.bank.icon.url;
  // An empty name becomes a dash as well as a missing one, which ?? would let through as a blank.
  // The account box and the "Penerima" row share this value, so they cannot differ.
  const recipientName = recipient?.name || MISSING;
  // The amounts are ready-made texts from the backend. Nothing is added up here, so the total is
  // the backend's own figure and not the sum of the two rows above it.
  const detail = payout.payout_detail;

  // The account line falls back on each side separately: number 123 without a bank name reads "123
  // - -", and without a recipient it reads "- - -".
  return (
    <View style={styles.screen}>
      {navbar}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={styles.date}>
            {formatShownDate(payout.created_at, 'DD MMMM YYYY, HH:mm')}
          </Text>
          <View style={styles.headRow}>
            <Text style={styles.number}>Payout #{payout.number}</Text>
            <PayoutStatusBadge status={payout.status} statusName={payout.status_name} />
          </View>
        </View>
        {payout.status === 'cancel' && (
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{CANCEL_NOTICE}</Text>
            <Icon name="send" size={24} color="#1F1F1F" />
          </View>
        )}
        <Separator />
        <View style={styles.block}>
          <Text role="heading" style={styles.olive}>
            Metode Pembayaran
          </Text>
          <View style={[styles.box, styles.account]}>
            <BankPicture
              url={iconUrl}
              pictureStyle={styles.bankPicture}
              glyphFrame={{ width: 60, height: 40 }}
              glyphSize={24}
            />
            <View style={styles.accountText}>
              <Text style={styles.bold}>{recipientName}</Text>
              <Text style={styles.plain}>
                {`${recipient?.number || MISSING} - ${recipient?.bank.name || MISSING}`}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.block}>
          <Text role="heading" style={styles.heading}>
            Detail Pembayaran
          </Text>
          <View style={styles.box}>
            <DetailRow label="Pengirim:" value={payout.sender || MISSING} />
            <DetailRow label="Penerima:" value={recipientName} />
            <View style={styles.divider} />
            <DetailRow label="Jumlah Payout" value={detail.amount_currency} />
            <DetailRow label="Biaya Layanan" value={detail.service_fee_currency} />
            <DetailRow label="Total Pembayaran" value={detail.total_amount_currency} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Takes a value that is already text, so any dash has to be chosen by the caller; an empty string
 * would leave the right side blank.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.plain}>{label}</Text>
      <Text style={[styles.bold, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The value may shrink and is aligned right, so a long sender name wraps inside the row instead of
 * running past the box. The account text and the payout number take flex: 1 to fill the room left
 * by the bank picture and the badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { marginTop: 32 },
  content: { padding: 32, gap: 32 },
  head: { gap: 12, alignItems: 'center' },
  date: { fontSize: 12, color: '#8A8A8A', ...bodyFontStyle() },
  headRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  number: { flex: 1, fontSize: 16, color: '#71730E', ...bodyFontStyle('700') },
  notice: {
    backgroundColor: '#FFC90C',
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  noticeText: { flex: 1, fontSize: 12, color: '#1F1F1F', ...bodyFontStyle() },
  block: { gap: 12 },
  olive: { fontSize: 16, color: '#71730E', ...bodyFontStyle('700') },
  heading: { fontSize: 16, color: '#1F1F1F', ...bodyFontStyle('700') },
  box: { borderWidth: 1, borderColor: '#B0B0B0', borderRadius: 12, padding: 16, gap: 8 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bankPicture: { width: 60, height: 40, borderRadius: 8 },
  accountText: { flex: 1, gap: 4 },
  bold: { fontSize: 14, color: '#1F1F1F', ...bodyFontStyle('700') },
  plain: { fontSize: 14, color: '#1F1F1F', ...bodyFontStyle() },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 4 },
});
