/*
 * Shows where and how one order was paid, together with its lines and amounts. The outer component
 * reads the order by the route's id and chooses between the body, the failure view and a spinner,
 * under a navbar that is present in all three cases. The body gets an order that is already
 * loaded, turns its payment record into display texts through paymentMethodTexts, and holds no
 * state of its own.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OrderDetail } from 'core/api/store/order-schemas';
import { userHooks } from 'core/api/user/user-api';
import { priceFormat } from 'core/format/price-format';
import { useRouteParams } from 'core/navigation/use-route-params';
import { bodyFontStyle } from 'core/theme/font-families';
import { BankPicture } from 'core/ui/bank-picture';
import {
  DetailNavbar,
  formatShownDate,
  Icon,
  ImgMandiri,
  Navbar,
  ReadFailed,
  Separator,
} from 'core/ui';
import { TransactionStatusBadge } from 'shopper/components/transaction-status-badge';
import { AmountRow, LineQuantity } from 'shopper/orders/components/order-amounts';

import { paymentMethodTexts } from './payment-method-texts';

/**
 * Shown in the body for any status that contains "cancel", directly under the order number.
 */
const CANCELLED_NOTICE =
  'Transaksi ini tidak dapat dilanjutkan karena masalah administrasi, silakan hubungi Customer Service kami untuk penanganan lebih lanjut.';

/** The payment detail of one of the shopper's orders. */
export function TransactionDetailScreen() {
  // Without an id in the route the read is made with an empty string, so the params keep their
  // type.
  const { id = '' } = useRouteParams<'id'>();
  const detail = userHooks.useOrderDetail({ params: { id } });
  // Stays undefined both while loading and after a failed first read; isError tells the two apart
  // below.
  const order = detail.data?.order;

  // The order is tested before the error, so a failed reread keeps showing the data already held.
  // Only with neither an order nor an error does the spinner appear. Because the navbar sits
  // outside this choice, the shopper can leave in any state.
  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Detail Pembayaran</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      {order ? (
        <TransactionDetailBody order={order} />
      ) : detail.isError ? (
        <ReadFailed read={detail} />
      ) : (
        <ActivityIndicator size="large" color="#BBBE17" style={styles.loading} />
      )}
    </View>
  );
}

/**
 * Kept apart from the screen so that order is never undefined here and no field needs a loading
 * fallback.
 */
function TransactionDetailBody({ order }: { order: OrderDetail }) {
  // A channel of " Bank Mandiri " gives the text "Bank Mandiri" and the logo. A record with
  // neither destination nor channel gives "-" as recipient and an empty channel, so the neutral
  // picture is shown.
  const method = paymentMethodTexts(order.payment_gateway);
  // The status is matched by substring: "cancelled" brings up the notice, "booked" does not. An
  // empty channel renders null, so no blank row takes up the gap under the recipient. Each line's
  // final_price is formatted as it stands, without being multiplied by the quantity beside it. A
  // line whose product has no name shows "-" but keeps its quantity and price.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.date}>{formatShownDate(order.order.date, 'DD MMMM YYYY, HH:mm')}</Text>
      <View style={styles.numberRow}>
        <Text style={styles.orderNumber}>{`No. Pesanan ${order.order_number}`}</Text>
        <TransactionStatusBadge status={order.status} />
      </View>
      {order.status.includes('cancel') && (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{CANCELLED_NOTICE}</Text>
          <Icon name="send" size={20} color="#3A3A3A" />
        </View>
      )}
      <Separator />
      <Text style={styles.heading}>Metode Pembayaran</Text>
      <View style={[styles.box, styles.methodBox]}>
        {method.isMandiri ? (
          <Image
            source={ImgMandiri}
            style={styles.bankLogo}
            resizeMode="contain"
            aria-label="Logo Bank Mandiri"
          />
        ) : (
          <BankPicture pictureStyle={styles.bankLogo} glyphFrame={styles.bankLogo} />
        )}
        <View style={styles.methodTexts}>
          <Text style={styles.recipient}>{method.recipient}</Text>
          {method.channel ? <Text style={styles.small}>{method.channel}</Text> : null}
        </View>
      </View>
      <Text style={styles.heading}>Detail Pembayaran</Text>
      <View style={styles.box}>
        {order.order_items.map((line) => (
          <View key={line.id} style={styles.lineRow}>
            <LineQuantity qty={line.qty} />
            <Text style={styles.lineName} numberOfLines={2}>
              {line.product?.name || '-'}
            </Text>
            <Text style={styles.amount}>{priceFormat(line.final_price)}</Text>
          </View>
        ))}
        <Separator marginHorizontal={0} />
        <AmountRow label="Subtotal" amount={order.subtotal} size="box" />
        <AmountRow label="Biaya Layanan" amount={order.additional_fee} size="box" />
        <AmountRow label="Total Pembayaran" amount={order.total_price} strong size="box" />
      </View>
    </ScrollView>
  );
}

/**
 * The logo and the neutral picture share the 60 by 40 bankLogo frame, so the texts beside them
 * start at the same place for either. The flexible widths on the order number, notice text and
 * line name let long text wrap or shorten instead of pushing the badge, icon or amount out of the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignSelf: 'center' },
  content: { paddingHorizontal: 32, paddingVertical: 24, gap: 16 },
  date: { ...bodyFontStyle(), fontSize: 13, color: '#717171', textAlign: 'center' },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  orderNumber: { ...bodyFontStyle('700'), flex: 1, fontSize: 15, color: '#222222' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFC90C',
  },
  noticeText: { ...bodyFontStyle(), flex: 1, fontSize: 13, color: '#3A3A3A' },
  heading: { ...bodyFontStyle('700'), fontSize: 16, color: '#222222' },
  box: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 12, padding: 16, gap: 12 },
  methodBox: { flexDirection: 'row', alignItems: 'center' },
  bankLogo: { width: 60, height: 40 },
  methodTexts: { flex: 1, gap: 4 },
  recipient: { ...bodyFontStyle('700'), fontSize: 15, color: '#222222' },
  small: { ...bodyFontStyle(), fontSize: 12, color: '#717171' },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lineName: { ...bodyFontStyle(), flex: 1, fontSize: 14, color: '#222222' },
  amount: { ...bodyFontStyle('700'), fontSize: 14, color: '#222222' },
});
