/*
 * Checks how the payment view learns that an order is paid and how its top bar closes it. The view
 * is rendered alone, with fake timers and a fake backend whose order a test can switch to paid.
 * Tests move the clock by hand and then count the status reads in the request log and the calls to
 * the two callbacks. Fake timers must be on before the view renders, so that its poll runs on the
 * controlled clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { renderWithProviders } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

import { PaymentWebview } from './payment-webview';

// The view is rendered by itself here, so the router is replaced by functions that do nothing.
// Each useRouter call creates new ones, so a test cannot check calls on them.
jest.mock('core/navigation/use-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
}));

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

// Sari's seeded order that waits for its payment.
const ORDER_ID = '1';

/**
 * Built anew on each call, so a test can ask again after moving the clock.
 */
const statusReads = () =>
  backend
    .requests()
    .filter((request) => request.method === 'GET' && request.path === `/v1/orders/${ORDER_ID}`);

/**
 * Changes the backend alone; the view finds out with its next status read.
 */
function pay() {
  const order = backend.state().orders.find((candidate) => candidate.id === ORDER_ID);
  if (!order) throw new Error('seed order missing');
  order.status = 'payment_success';
}

/**
 * Lets requests finish without moving the clock: each round runs what is due now and the promises
 * behind it, which may queue work for the next round. As no time passes, the 3000 ms poll does not
 * fire.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function showPayment() {
  const onPaymentSuccess = jest.fn();
  const onClosePaymemnt = jest.fn();
  const view = renderWithProviders(
    <PaymentWebview
      url="https://pay.example/invoices/1"
      orderId={ORDER_ID}
      onPaymentSuccess={onPaymentSuccess}
      onClosePaymemnt={onClosePaymemnt}
    />,
  );
  return { ...view, onPaymentSuccess, onClosePaymemnt };
}

beforeEach(() => {
  jest.useFakeTimers();
  authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
});
afterEach(() => jest.useRealTimers());

describe('the payment status poll', () => {
  it('reports an order that is already paid at the first read, and reads no more', async () => {
    pay();
    const { onPaymentSuccess } = showPayment();
    await settle();
    expect(onPaymentSuccess).toHaveBeenCalledTimes(1);
    // Three poll intervals go by, so a poll still running would have added reads.
    await wait(9000);
    expect(statusReads()).toHaveLength(1);
  });

  it('reads every 3000 ms until the order is paid, then reports it once', async () => {
    const { onPaymentSuccess } = showPayment();
    await settle();
    expect(statusReads()).toHaveLength(1);
    await wait(3000);
    expect(statusReads()).toHaveLength(2);
    expect(onPaymentSuccess).not.toHaveBeenCalled();

    pay();
    // The second read was at 3000 ms, so the third is due at 6000 ms. Stopping at 5999 ms and then
    // adding 1 ms pins the interval from both sides.
    await wait(2999);
    expect(statusReads()).toHaveLength(2);
    await wait(1);
    await settle();
    expect(statusReads()).toHaveLength(3);
    expect(onPaymentSuccess).toHaveBeenCalledTimes(1);

    await wait(9000);
    expect(statusReads()).toHaveLength(3);
  });

  it('goes on after a failed read', async () => {
    const { onPaymentSuccess } = showPayment();
    await settle();
    // Set after the first read has settled, so the failure hits the second. The unpaid status from
    // the first read stays in place and keeps the interval at 3000 ms.
    backend.failNext('get', '/v1/orders/:id', { status: 503, body: { message: 'Sedang sibuk' } });
    await wait(3000);
    expect(statusReads()).toHaveLength(2);
    pay();
    await wait(3000);
    await settle();
    expect(statusReads()).toHaveLength(3);
    expect(onPaymentSuccess).toHaveBeenCalledTimes(1);
  });

  it('reports the payment once when a later answer says paid again', async () => {
    pay();
    const { onPaymentSuccess, queryClient } = showPayment();
    await settle();
    // Polling has stopped by now, so the second paid answer has to be forced. The view's success
    // handler runs again, and its reported flag holds back a second call.
    await act(() => queryClient.refetchQueries());
    await settle();
    expect(statusReads()).toHaveLength(2);
    expect(onPaymentSuccess).toHaveBeenCalledTimes(1);
  });

  it('stops reading when the view goes away', async () => {
    const { unmount } = showPayment();
    await settle();
    unmount();
    await wait(9000);
    expect(statusReads()).toHaveLength(1);
  });

  it('reads the order with the session, on the user client', async () => {
    showPayment();
    await settle();
    expect(statusReads()[0].headers.authorization).toBe(
      `Bearer ${backend.tokenFor(SEED_ACCOUNTS.shopper)}`,
    );
  });
});

describe('the top bar', () => {
  // The targets are functions because nothing is on the screen while this table is built; they are
  // looked up after the render.
  it.each([
    ['the back chevron', () => screen.getByLabelText('Kembali')],
    ['the title', () => screen.getByText('Payment Gateway')],
  ])('closes the payment on a press of %s', async (_, target) => {
    const { onClosePaymemnt, onPaymentSuccess } = showPayment();
    await settle();
    fireEvent.press(target());
    expect(onClosePaymemnt).toHaveBeenCalledTimes(1);
    expect(onPaymentSuccess).not.toHaveBeenCalled();
  });
});
