/*
 * Reads one order by the route's id and lets the shopper adjust its lines or pay for it. Pressing
 * a line stores it in state and opens the item sheet a moment later. Pressing the pay button
 * creates an invoice, whose web address becomes the payment state, and while that state is set the
 * payment web view takes the place of the whole layout. Closing the web view returns to the order,
 * while a successful payment moves on to the transaction history. Unmounting the screen empties
 * the cart.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { showErrorToast } from 'core/ui/show-error-toast';
import { storeHooks } from 'core/api/store/store-api';
import type { OrderDetailItem } from 'core/api/store/order-schemas';
import { userHooks } from 'core/api/user/user-api';
import { useRouteParams } from 'core/navigation/use-route-params';
import { useAnswerMove } from 'core/navigation/use-answer-move';
import { isShownWebPage } from 'core/platform/web-view';
import { bodyFontStyle } from 'core/theme/font-families';
import {
  DetailNavbar,
  Icon,
  ImgInfo,
  Navbar,
  PrimaryButton,
  ReadFailed,
  Separator,
} from 'core/ui';
import { cartAtom } from 'shopper/cart/cart-atom';
import { AmountRow, LineQuantity } from 'shopper/orders/components/order-amounts';

import { OrderItemModal } from './components/order-item-modal';
import { PaymentWebview } from './components/payment-webview';

// The sheet slides in once the tap's own feedback has shown.
const SHEET_DELAY_MS = 200;
// The backend records a payment a moment after it answers the status poll.
const ORDERS_REFRESH_MS = 2000;

/**
 * What the payment web view needs; it is set only after the invoice's address has passed the
 * checks in pay.
 */
type Payment = { url: string; orderId: string };

/** A freshly created, unpaid order: its lines, amounts, quantity changes and payment. */
export function OrderDetailScreen() {
  // Every hook runs before the early returns further down, so their order stays the same whether
  // the order, the failure or the payment is shown.
  const move = useAnswerMove();
  const { id = '' } = useRouteParams<'id'>();
  const queryClient = useQueryClient();
  const setCart = useSetAtom(cartAtom);
  const { bottom } = useSafeAreaInsets();
  const detail = storeHooks.useOrderDetail({ params: { id } });
  const createInvoice = storeHooks.useCreateInvoice(undefined, { singleSend: true });
  const [chosenLine, setChosenLine] = useState<OrderDetailItem | null>(null);
  const [payment, setPayment] = useState<Payment | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Undefined until the first read succeeds, so the layout below uses optional access and can
  // render before there is data.
  const order = detail.data?.order;

  // The cart became this order; however the shopper leaves, it must not be ordered again.
  useEffect(
    () => () => {
      // Stops a pending sheet from being presented after unmount. The jotai setter keeps its
      // identity, so this cleanup runs on unmount and not on ordinary renders; opening the payment
      // web view does not trigger it either, because the screen itself stays mounted.
      clearTimeout(sheetTimer.current);
      setCart([]);
    },
    [setCart],
  );

  // A line without a product does nothing when pressed, though it is still listed, with "-" for
  // its name and price.
  const chooseLine = (line: OrderDetailItem) => {
    if (!line.product) return;
    setChosenLine(line);
    // A second press within the delay restarts it: presses at 0 ms and 150 ms lead to one present
    // call at 350 ms, for the line pressed last.
    clearTimeout(sheetTimer.current);
    // The sheet is rendered only once a line is chosen, so on the first press the ref is still
    // null; reading it inside the timer gives React time to mount the sheet.
    sheetTimer.current = setTimeout(() => sheetRef.current?.present(), SHEET_DELAY_MS);
  };

  const pay = () => {
    // The button is already on screen while the order loads, so a press before the id is known
    // must send nothing.
    if (!order?.id) return;
    createInvoice.mutate(
      { order_id: order.id },
      {
        onSuccess: ({ order: invoiced }) => {
          const url = invoiced.payment_gateway.payment_url;
          // An invoice can come back without an address, or with one the web view does not show;
          // either way the shopper gets a toast and stays on the order.
          if (!url || !isShownWebPage(url)) {
            Toast.show({
              type: 'error',
              text1: 'Gagal',
              text2: 'Halaman pembayaran tidak tersedia',
            });
            return;
          }
          // Uses the id from the invoice's answer; setting this state makes the next render return
          // the web view.
          setPayment({ url, orderId: invoiced.id });
        },
        onError: showErrorToast,
      },
    );
  };

  // Navigates first, then schedules the refresh, then drops the payment state. The refresh timer
  // is kept out of sheetTimer, so the unmount cleanup does not cancel it.
  const onPaymentSuccess = () => {
    move.replace('/transaction-history');
    // Runs on after this screen is gone: the history that replaced it is among the lists read again.
    setTimeout(() => {
      // Invalidating marks the cached order lists as stale and refetches those in use, so the
      // history can show the new payment without a manual refresh.
      void queryClient.invalidateQueries({ queryKey: userHooks.getKeyByAlias('orders') });
    }, ORDERS_REFRESH_MS);
    setPayment(null);
  };

  // Returned in place of the order, not on top of it; closing clears the state and the order
  // appears again from the data already read.
  if (payment) {
    return (
      <PaymentWebview
        url={payment.url}
        orderId={payment.orderId}
        onPaymentSuccess={onPaymentSuccess}
        onClosePaymemnt={() => setPayment(null)}
      />
    );
  }

  // Built once because both the failure view and the normal view show it.
  const navbar = (
    <DetailNavbar>
      <Navbar.Body>
        <Navbar.Title>Detail Pesanan</Navbar.Title>
      </Navbar.Body>
      <Navbar.Action />
    </DetailNavbar>
  );

  // Without its order the screen has nothing true to show: no amounts, nothing to pay.
  if (!order && detail.isError) {
    // Reached only when there is no order to fall back on; a failed reread that still has earlier
    // data goes on to the normal layout.
    return (
      <View style={styles.screen}>
        {navbar}
        <ReadFailed read={detail} />
      </View>
    );
  }

  // Also serves as the loading view: until the order arrives there are no lines, and the amount
  // rows receive undefined. The sheet is mounted only with a chosen line.
  return (
    <View style={styles.screen}>
      {navbar}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Ringkasan Pesanan</Text>
        <View style={styles.hint}>
          <Image source={ImgInfo} style={styles.hintIcon} accessibilityIgnoresInvertColors />
          <Text style={styles.hintText}>klik item untuk ubah pesanan</Text>
        </View>
        <Separator />
        {order?.order_items.map((line) => (
          <View key={line.id}>
            <Pressable
              role="button"
              aria-label={`Ubah ${line.product?.name || line.name || 'pesanan'}`}
              style={styles.row}
              onPress={() => chooseLine(line)}
            >
              <LineQuantity qty={line.qty} />
              <Text style={styles.lineName} numberOfLines={2}>
                {line.product?.name || '-'}
              </Text>
              <Text style={styles.amount}>{line.product?.final_price_currency || '-'}</Text>
            </Pressable>
            <Separator />
          </View>
        ))}
        <AmountRow label="Subtotal" amount={order?.subtotal} />
        <AmountRow label="Biaya Tambahan" amount={order?.additional_fee} />
        <Separator />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <AmountRow label="Total Biaya" amount={order?.total_price} strong />
        <PrimaryButton loading={createInvoice.isLoading} onPress={pay} aria-label="Lanjut Bayar">
          Lanjut Bayar <Icon name="chevron-right" size={18} color="#F7F7F7" />
        </PrimaryButton>
      </View>
      {chosenLine && <OrderItemModal ref={sheetRef} order={chosenLine} orderId={id} />}
    </View>
  );
}

/**
 * The scroll content and the footer share a horizontal padding of 32, which keeps the total
 * aligned with the subtotal rows above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 32, paddingTop: 24, paddingBottom: 24, gap: 12 },
  heading: { ...bodyFontStyle('700'), fontSize: 18, color: '#222222' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hintIcon: { width: 16, height: 16 },
  hintText: { ...bodyFontStyle(), fontSize: 13, fontStyle: 'italic', color: '#717171' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  lineName: { ...bodyFontStyle(), flex: 1, fontSize: 15, color: '#222222' },
  amount: { ...bodyFontStyle('700'), fontSize: 15, color: '#222222' },
  footer: {
    paddingHorizontal: 32,
    paddingTop: 16,
    gap: 16,
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
});
