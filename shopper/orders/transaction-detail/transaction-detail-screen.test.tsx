/*
 * Checks the payment method texts on their own, then the payment detail screen inside the whole
 * app against a fake backend. The screen tests pick a seeded order, store its owner's session,
 * render the app at a path and let pending work finish before they look at the screen. Timers are
 * faked around each test, so nothing waits for real time.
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
 * Matches only the opening words of the notice, so its later wording can change without breaking
 * these tests.
 */
const NOTICE = /Transaksi ini tidak dapat dilanjutkan/;

async function settle() {
  // One round is not enough, because an answered request can start a render that starts further
  // work. Each round runs the timers that are due and the promises behind them, inside act so that
  // React applies the updates.
  for (let round = 0; round < 6; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Sari's seeded order with this status. */
function seedOrderWith(status: string) {
  // The owner is taken from the first seeded order, and orders without a number are skipped
  // because the screen prints it.
  const email = SEED_ACCOUNTS.shopper;
  const order = backend
    .state()
    .orders.find(
      (candidate) =>
        candidate.status === status &&
        candidate.number &&
        candidate.userId === backend.state().orders[0].userId,
    );
  // Fails with the missing status in the message, rather than later with an unclear rendering
  // error.
  if (!order) throw new Error(`no seed order ${status}`);
  // Both the token and the user data must be stored before renderApp, so callers seed first and
  // render second.
  authStore.set(TOKEN_KEY, backend.tokenFor(email));
  authStore.set(USER_DATA_KEY, JSON.stringify(backend.signInAnswer(email)));
  return order;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the payment method texts', () => {
  // Covers trimmed text, a number turned into text, and missing, blank or unusable values. A
  // numeric channel gives an empty text while a numeric destination is shown, since only the
  // destination accepts numbers.
  it.each([
    [{ payment_destination: 'Tavri Indonesia', payment_channel: 'MANDIRI' }, 'Tavri Indonesia', 'MANDIRI', true],
    [{ payment_destination: 8808123456789, payment_channel: 'BCA' }, '8808123456789', 'BCA', false],
    [{ payment_destination: 'Tavri', payment_channel: ' Bank Mandiri ' }, 'Tavri', 'Bank Mandiri', true],
    [{ payment_destination: null, payment_channel: null }, '-', '', false],
    [{}, '-', '', false],
    [{ payment_destination: '  ', payment_channel: '' }, '-', '', false],
    // Values the provider may send that are no text to show.
    [{ payment_destination: { bank: 'x' }, payment_channel: 7 }, '-', '', false],
    [{ payment_destination: Number.NaN, payment_channel: ['MANDIRI'] }, '-', '', false],
  ])('%j shows %j paid through %j', (gateway, recipient, channel, isMandiri) => {
    // The row is spread last, over the fields these texts do not depend on.
    const texts = paymentMethodTexts({
      payment_status: null,
      payment_expired_at: null,
      payment_url: null,
      ...gateway,
    });
    expect(texts).toEqual({ recipient, channel, isMandiri });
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
    expect(screen.getByText('MANDIRI')).toBeOnTheScreen();
    // No text may begin with a dash, and the bank's full name may appear only as the logo's label,
    // which a text query does not match.
    expect(screen.queryByText(/^-|Bank Mandiri/)).toBeNull();
    expect(screen.getByLabelText('Logo Bank Mandiri')).toBeOnTheScreen();
    expect(screen.queryByTestId('neutral-bank-glyph')).toBeNull();

    const line = order.lines[0];
    // Indonesian formatting groups thousands with dots, so 2000 becomes "Rp 2.000".
    const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;
    expect(screen.getByText(`${line.qty}x`)).toBeOnTheScreen();
    const subtotal = line.unitFinalPrice * line.qty;
    // The same amount is expected twice: once on the order's line and once as the subtotal.
    expect(screen.getAllByText(rupiah(subtotal))).toHaveLength(2);
    expect(screen.getByText('Rp 2.000')).toBeOnTheScreen();
    expect(screen.getByText(rupiah(subtotal + order.additionalFee))).toBeOnTheScreen();
  });

  it('shows the notice on a cancelled order, and neither dashes nor a bank where no invoice tells where to pay', async () => {
    const order = seedOrderWith('cancelled');
    renderApp({ path: `/transaction-detail/${order.id}` });
    await settle();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Dibatalkan')).toBeOnTheScreen();
    // getByText throws on more than one match, so this also proves that a single dash is shown,
    // the one for the unknown recipient.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText(/- -/)).toBeNull();
    expect(screen.queryByLabelText('Logo Bank Mandiri')).toBeNull();
    expect(screen.getByTestId('neutral-bank-glyph')).toBeOnTheScreen();
  });

  it('keeps the spinner on a failed read, and back still leaves', async () => {
    const order = seedOrderWith('booked');
    backend.failNext('get', '/v1/orders/:id', { status: 500, body: { message: 'Rusak' } });
    const { navigationRef } = renderApp({ path: '/transaction-history' });
    await settle();
    // Pushed on top of the history, so that going back has a screen to return to.
    act(() => navigationRef.dispatch(StackActions.push('transaction-detail', { id: order.id })));
    await settle();
    expect(screen.queryByText(/No. Pesanan/)).toBeNull();
    // The history below may still be mounted with its own back button; the last match belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByLabelText('Kembali').at(-1)!);
    await settle();
    expect(currentStack().names).toEqual(['transaction-history']);
  });
});
