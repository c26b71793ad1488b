/*
 * Checks the texts that tell where an order was paid, first as a plain function and then on the
 * payment detail screen inside the whole app. The screen tests pick a seeded order by status,
 * which also signs the shopper in, and then render the route and settle. That order matters, as
 * the session has to be stored before the app starts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authStore, TOKEN_KEY, USER_DATA_KEY } from 'core/storage/stores';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

import { paymentMethodTexts } from './payment-method-texts';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Matches only the opening words, so the rest of the notice can be reworded without touching the
 * tests.
 */
const NOTICE = /Transaksi ini tidak dapat dilanjutkan/;

async function settle() {
  // Each round lets pending answers and the renders they cause go through, without moving the
  // clock.
  for (let round = 0; round < 6; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Sari's seeded order with this status. */
function seedOrderWith(status: string) {
  const email = SEED_ACCOUNTS.shopper;
  // The first seeded order fixes whose orders count, and one without a number is passed over
  // because the screen prints it.
  const order = backend
    .state()
    .orders.find(
      (candidate) =>
        candidate.status === status &&
        candidate.number &&
        candidate.userId === backend.state().orders[0].userId,
    );
  if (!order) throw new Error(`no seed order ${status}`);
  authStore.set(TOKEN_KEY, backend.tokenFor(email));
  authStore.set(USER_DATA_KEY, JSON.stringify(backend.signInAnswer(email)));
  return order;
}

// settle advances jest's clock, which works only while the timers are faked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the payment method texts', () => {
  it.each([
    [
      { payment_destination: 'Tavri Indonesia', payment_channel: 'MANDIRI' },
      'Tavri Indonesia',
      'MANDIRI',
    ],
    [{ payment_destination: 8808123456789, payment_channel: 'BCA' }, '8808123456789', 'BCA'],
    [{ payment_destination: null, payment_channel: null }, '-', '-'],
    [{}, '-', '-'],
    [{ payment_destination: '  ', payment_channel: '' }, '-', '-'],
    // Values the provider may send that are no text to show.
    [{ payment_destination: { bank: 'x' }, payment_channel: 7 }, '-', '-'],
    [{ payment_destination: Number.NaN, payment_channel: ['MANDIRI'] }, '-', '-'],
  ])('%j shows %j at %j', (gateway, recipient, bank) => {
    // The three nulls fill in fields the function does not read. The case is spread last, so `{}`
    // leaves destination and channel undefined, which is a different input from null.
    const texts = paymentMethodTexts({
      payment_status: null,
      payment_expired_at: null,
      payment_url: null,
      ...gateway,
    });
    // The account number reads "-" for each case, even where the destination is a number such as
    // 8808123456789: that one becomes the recipient.
    expect(texts).toEqual({ recipient, accountNumber: '-', bank });
  });
});

describe('the payment detail', () => {
  it('shows a paid order: number, status, where it was paid, lines and amounts', async () => {
    const order = seedOrderWith('payment_success');
    renderApp({ path: `/transaction-detail/${order.id}` });
    await settle();
    expect(screen.getByRole('heading', { name: 'Detail Pembayaran' })).toBeOnTheScreen();
    expect(screen.getByText(`No. Pesanan ${order.number}`)).toBeOnTheScreen();
    expect(screen.getByText('Berhasil')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByText('Tavri Indonesia')).toBeOnTheScreen();
    // The missing account number "-", the joining " - " and the channel "MANDIRI" make up this
    // text.
    expect(screen.getByText('- - MANDIRI')).toBeOnTheScreen();
    expect(screen.queryByText(/Bank Mandiri/)).toBeNull();

    const line = order.lines[0];
    const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;
    expect(screen.getByText(`${line.qty}x`)).toBeOnTheScreen();
    const subtotal = line.unitFinalPrice * line.qty;
    // The order has a single line, so the line's amount and the subtotal are the same figure and
    // it appears twice.
    expect(screen.getAllByText(rupiah(subtotal))).toHaveLength(2);
    expect(screen.getByText('Rp 2.000')).toBeOnTheScreen();
    expect(screen.getByText(rupiah(subtotal + order.additionalFee))).toBeOnTheScreen();
  });

  it('shows the notice on a cancelled order, and "-" where no invoice tells where to pay', async () => {
    const order = seedOrderWith('cancelled');
    renderApp({ path: `/transaction-detail/${order.id}` });
    await settle();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Dibatalkan')).toBeOnTheScreen();
    // Here the channel is missing as well, so both sides of the joining dash read "-".
    expect(screen.getByText('- - -')).toBeOnTheScreen();
  });

  it('keeps the spinner on a failed read, and back still leaves', async () => {
    const order = seedOrderWith('booked');
    // The history rendered first reads '/v1/orders', which this pattern does not match, so the
    // failure is kept for the detail's read.
    backend.failNext('get', '/v1/orders/:id', { status: 500, body: { message: 'Rusak' } });
    const { navigationRef } = renderApp({ path: '/transaction-history' });
    await settle();
    act(() => navigationRef.dispatch(StackActions.push('transaction-detail', { id: order.id })));
    await settle();
    expect(screen.queryByText(/No. Pesanan/)).toBeNull();
    // The history stays mounted beneath the detail and may have a back button of its own. The last
    // match belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await settle();
    expect(currentStack().names).toEqual(['transaction-history']);
  });
});
