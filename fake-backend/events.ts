import { orderTotals } from './views';
import { nextId, type BackendState, type Notification, type Order } from './state';

/** What the backend tells users when something happens to their orders. */
export function notify(
  state: BackendState,
  userId: string,
  type: Notification['type'],
  title: string,
  message: string,
  now: Date,
) {
  state.notifications.push({
    id: nextId(state, 'notification'),
    userId,
    type,
    title,
    message,
    image: null,
    createdAt: now.toISOString(),
    read: false,
  });
}

export function storeOwnerOf(state: BackendState, order: Order): string | undefined {
  return state.stores.find((store) => store.id === order.storeId)?.ownerId;
}

/**
 * Sets the status whatever it was before, so the caller decides first whether payment is allowed;
 * a second call would notify both sides again.
 */
export function markPaid(state: BackendState, order: Order, now: Date) {
  order.status = 'payment_success';
  order.updatedAt = now.toISOString();
  if (order.invoice) {
    order.invoice.status = 'PAID';
    order.invoice.paidAt = now.toISOString();
  }
  notify(state, order.userId, 'transaction', 'Pembayaran berhasil', `Pembayaran pesanan ${order.number} sudah kami terima.`, now);
  const owner = storeOwnerOf(state, order);
  // An order whose store is not in the state has no owner to tell, but the buyer is still
  // notified.
  if (owner) notify(state, owner, 'store', 'Pesanan baru', `Pesanan ${order.number} sudah dibayar dan menunggu diselesaikan.`, now);
}

export function recordSale(state: BackendState, order: Order, now: Date) {
  state.statementRows.push({
    id: nextId(state, 'statementRow'),
    storeId: order.storeId,
    date: now.toISOString(),
    description: `Pesanan ${order.number}`,
    amountIn: orderTotals(order).subtotal,
    amountOut: 0,
  });
}

/** The stores' clock: Jakarta time, UTC+7 all year. */
export const JAKARTA_OFFSET = 7 * 60 * 60 * 1000;

/** A time as the stores' wall clock shows it, read through the `getUTC…` methods. */
export function storeClock(time: string | Date): Date {
  return new Date(new Date(time).getTime() + JAKARTA_OFFSET);
}

/** Month and year of a time as the stores count them (Jakarta time). */
export function storeMonth(iso: string): { month: number; year: number } {
  const local = storeClock(iso);
  return { month: local.getUTCMonth() + 1, year: local.getUTCFullYear() };
}

/**
 * Indexed from 0 while storeMonth counts from 1, so month 1 is MONTH_NAMES[0].
 */
export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
