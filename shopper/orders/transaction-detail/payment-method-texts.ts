import type { PaymentGateway } from 'core/api/store/order-schemas';

export type PaymentMethodTexts = { recipient: string; accountNumber: string; bank: string };

/**
 * Where the shopper paid, as far as the provider's record tells: its destination and channel.
 * The record holds no separate account number, and a made-up account is never shown as a place
 * to pay, so what is missing reads "-".
 */
export function paymentMethodTexts(gateway: PaymentGateway | undefined): PaymentMethodTexts {
  const destination = gateway?.payment_destination;
  const channel = gateway?.payment_channel;
  const recipient =
    (typeof destination === 'string' && destination.trim()) ||
    (typeof destination === 'number' && Number.isFinite(destination) ? String(destination) : '');
  return {
    recipient: recipient || '-',
    accountNumber: '-',
    bank: (typeof channel === 'string' && channel.trim()) || '-',
  };
}
