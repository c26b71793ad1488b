import { useQueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { showErrorToast } from 'core/ui/show-error-toast';
import { storeHooks } from 'core/api/store/store-api';
import type { CartEntry } from 'core/api/store/order-schemas';
import { sendGuestToSignIn } from 'core/navigation/send-guest-to-sign-in';
import { useAnswerMove } from 'core/navigation/use-answer-move';
import { useRouter } from 'core/navigation/use-router';
import { authStorage } from 'core/storage/auth-storage';

import { orderLines } from './cart-rules';

/**
 * Turns the cart into an order and opens it. Ordering needs an account: a guest is sent to the
 * sign-in screen instead, and nothing is sent. A second press while the order is being created
 * is dropped, so a double tap never books the packages twice. The cart stays as it is: the order
 * detail empties it when it closes. A booked order holds the store's packages, so that store's
 * page is read again: its "Tersedia" counts and its sheets' caps must not offer what is gone.
 */
export function useOrderFromCart() {
  const router = useRouter();
  const move = useAnswerMove();
  const queryClient = useQueryClient();
  const createOrder = storeHooks.useCreateOrder(undefined, { singleSend: true });

  /** False, after sending the guest to sign in, when nobody is signed in. */
  const ensureSignedIn = (): boolean => {
    if (authStorage.getToken()) return true;
    sendGuestToSignIn(router);
    return false;
  };

  const order = (storeId: string, cart: readonly CartEntry[]) => {
    createOrder.mutate(
      { store_id: storeId, order_items_attributes: orderLines(cart) },
      {
        onSuccess: ({ order: created }) => {
          Toast.show({ type: 'success', text1: 'Berhasil membuat pesanan' });
          void queryClient.invalidateQueries({
            queryKey: storeHooks.getKeyByAlias('storeDetail', { params: { storeId } }),
          });
          // Opened even when the shopper has gone to another tab or screen meanwhile: the cart
          // is emptied only when this detail closes, so a dropped one would book it again.
          move.push(`/order-detail/${created.id}`);
        },
        // The shopper must know that no order was made; the cart is kept for another try.
        onError: showErrorToast,
      },
    );
  };

  return { ensureSignedIn, order, isOrdering: createOrder.isLoading };
}
