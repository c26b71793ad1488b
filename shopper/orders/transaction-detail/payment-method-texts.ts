import type { PaymentGateway } from 'core/api/store/order-schemas';

export type PaymentMethodTexts = {
  /** Who received the payment; "-" when the provider names nobody. */
  recipient: string;
  /** The provider's channel ("MANDIRI", "BCA"), or empty: the line beside the logo. */
  channel: string;
  /** The app carries Mandiri's logo only: it is shown for a Mandiri channel alone. */
  isMandiri: boolean;
};

const text = (value: unknown): string =>
  (typeof value === 'string' && value.trim()) ||
  (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * Where the shopper paid, as far as the provider's record tells: its destination and channel.
 * The record holds no account number, and a made-up account is never shown as a place to pay,
 * so nothing stands in for it; a bank logo is shown only where the channel names that bank.
 */
export function paymentMethodTexts(gateway: PaymentGateway | undefined): PaymentMethodTexts {
  const channel = typeof gateway?.payment_channel === 'string' ? gateway.payment_channel.trim() : '';
  return {
    recipient: text(gateway?.payment_destination) || '-',
    channel,
    isMandiri: /mandiri/i.test(channel),
  };
}
