import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { userHooks } from 'core/api/user/user-api';
import { WebPageView } from 'core/platform/web-view';
import { DetailNavbar, Navbar } from 'core/ui';

const POLL_MS = 3000;
const PAID = 'payment_success';

export type PaymentWebviewProps = {
  url: string;
  orderId: string | undefined;
  onPaymentSuccess: () => void;
  onClosePaymemnt: () => void;
};

/**
 * The payment provider's invoice page. The app never reads that page: it learns of the payment
 * from the order's status on the backend, which it asks for until the order is paid.
 */
export function PaymentWebview({
  url,
  orderId,
  onPaymentSuccess,
  onClosePaymemnt,
}: PaymentWebviewProps) {
  const { t } = useTranslation();
  const latestSuccess = useRef(onPaymentSuccess);
  useEffect(() => {
    latestSuccess.current = onPaymentSuccess;
  });
  // Two answers may land together (the interval's and a refetch); the shopper pays once.
  const reported = useRef(false);

  userHooks.useOrderDetail(
    { params: { id: orderId ?? '' } },
    {
      enabled: Boolean(orderId),
      // A failed read keeps the last known status, so the poll goes on.
      refetchInterval: (data) => (data?.order.status === PAID ? false : POLL_MS),
      onSuccess: (data) => {
        if (data.order.status !== PAID || reported.current) return;
        reported.current = true;
        latestSuccess.current();
      },
    },
  );

  return (
    <View style={styles.screen}>
      <DetailNavbar onPress={onClosePaymemnt}>
        <Navbar.Body>
          <Navbar.Title>{t('Payment Gateway')}</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <WebPageView url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
