/*
 * Drives orders through the HTTP endpoints, from booking through invoice and payment to completion
 * or cancellation, acting as both shopper and seller. Helpers read orders and counts back through
 * the same endpoints, so the checks see what a client would see; a few look into the backend's
 * state directly. Package and order counts are compared with values read before the change, so
 * they do not rest on exact seed numbers.
 */
import { send } from './test-request';
import { SEED_ACCOUNTS, setupFakeBackend } from './testing';

const backend = setupFakeBackend();

type OrderAnswer = {
  order: {
    id: string;
    status: string;
    total_price: number;
    order_items: { id: string; qty: number }[];
    payment_gateway: { payment_url: string | null; payment_status: string | null };
  };
};
type Summary = { incoming: number; completed: number; cancelled: number };
type Package = { product: { summary: { sold: number; cancel: number; remaining: number; incoming: number } } };

/**
 * A function and not a constant, because the token has to belong to the state that is current when
 * the request is sent.
 */
const shopper = () => backend.tokenFor(SEED_ACCOUNTS.shopper);
const seller = () => backend.tokenFor(SEED_ACCOUNTS.seller);
/** "Paket Lauk Keluarga" of Dapur Budi, the seller's store. */
const PACKAGE = '2';

/**
 * Asks the seller's product endpoint, so the number includes the effect of bookings made by the
 * shopper.
 */
async function remaining(): Promise<number> {
  const answer = await send('get', `/v1/store/products/${PACKAGE}`, { token: seller() });
  return (answer.body as Package).product.summary.remaining;
}

async function createOrder(qty: number): Promise<OrderAnswer['order']> {
  const answer = await send('post', '/v1/orders', {
    token: shopper(),
    body: { store_id: '1', order_items_attributes: [{ product_id: PACKAGE, qty }] },
  });
  // Checked here so that a refused booking fails at its cause and not later on a missing field.
  expect(answer.status).toBe(201);
  return (answer.body as OrderAnswer).order;
}

async function readOrder(id: string): Promise<OrderAnswer['order']> {
  return ((await send('get', `/v1/orders/${id}`, { token: shopper() })).body as OrderAnswer).order;
}

async function summary(): Promise<Summary> {
  return (await send('get', '/v1/store/orders/summary', { token: seller() })).body as Summary;
}

/** The invoice page as the payment web view loads it, and its pay button. */
async function payOnInvoicePage(paymentUrl: string) {
  // The payment URL is absolute, while send is given paths. Neither request below carries a token:
  // the invoice page is reached by its URL alone.
  const path = new URL(paymentUrl).pathname;
  const invoicePage = await send('get', path);
  expect(invoicePage.text).toContain('Bayar Sekarang');
  return send('post', `${path}/pay`, { form: {} });
}

describe('order lifecycle', () => {
  it('books, changes quantity, pays on the invoice page and is completed by the seller', async () => {
    const before = await remaining();
    const before_summary = await summary();
    const order = await createOrder(2);
    expect(order.status).toBe('booked');
    // Booking already takes the packages, before any payment.
    expect(await remaining()).toBe(before - 2);

    // A change names the order item's own id, not the product id used when the order was created.
    // Going from 2 to 1 gives one package back, hence `before - 1` below.
    const changed = await send('put', `/v1/orders/${order.id}`, {
      token: shopper(),
      body: { order_items_attributes: [{ id: order.order_items[0].id, qty: 1 }] },
    });
    expect((changed.body as OrderAnswer).order.order_items[0].qty).toBe(1);
    expect((changed.body as OrderAnswer).order.total_price).toBeLessThan(order.total_price);
    expect(await remaining()).toBe(before - 1);

    const invoice = await send('post', '/v1/orders/create_invoice', { token: shopper(), body: { order_id: order.id } });
    const paymentUrl = (invoice.body as OrderAnswer).order.payment_gateway.payment_url;
    expect(paymentUrl).toMatch(/^http:\/\/backend\.test\/payments\//);
    // An invoice alone does not move the order on; it stays booked until the payment arrives.
    expect((await readOrder(order.id)).status).toBe('booked');

    // The fallback only satisfies the type: a null URL would already have failed the toMatch check
    // above.
    const paid = await payOnInvoicePage(paymentUrl ?? '');
    expect(paid.text).toContain('Pembayaran berhasil');
    expect(await readOrder(order.id)).toMatchObject({ status: 'payment_success', payment_gateway: { payment_status: 'PAID' } });
    // The seller's incoming count rises by one once the order is paid. Completing it later brings
    // that count back to its old value and adds one to completed.
    expect((await summary()).incoming).toBe(before_summary.incoming + 1);

    const completed = await send('put', `/v1/store/orders/${order.id}`, { token: seller(), body: { status: 'completed' } });
    expect(completed.status).toBe(200);
    expect((await readOrder(order.id)).status).toBe('completed');
    expect(await summary()).toEqual(
      expect.objectContaining({ incoming: before_summary.incoming, completed: before_summary.completed + 1 }),
    );
    // Completing the order appended this row, so it is the last one; a sale is income, with
    // nothing going out.
    const statement = backend.state().statementRows.at(-1);
    expect(statement).toMatchObject({ storeId: '1', amountOut: 0, description: expect.stringContaining('Pesanan') });

    // A finished order stays as it is.
    const again = await send('put', `/v1/store/orders/${order.id}`, { token: seller(), body: { status: 'cancelled' } });
    expect(again.status).toBe(422);
  });

  it('refuses what the order status does not allow', async () => {
    const order = await createOrder(1);
    // The order is only booked here, and the seller cannot complete it before it is paid.
    const notPaid = await send('put', `/v1/store/orders/${order.id}`, { token: seller(), body: { status: 'completed' } });
    expect(notPaid).toMatchObject({ status: 422, body: { message: 'Pesanan belum dibayar' } });

    const tooMany = await send('put', `/v1/orders/${order.id}`, {
      token: shopper(),
      body: { order_items_attributes: [{ id: order.order_items[0].id, qty: 999 }] },
    });
    expect(tooMany.status).toBe(422);
    // Another signed-in shopper gets 404 and not 403, so the answer does not reveal that the order
    // exists.
    const otherShopper = await send('get', `/v1/orders/${order.id}`, { token: backend.tokenFor(SEED_ACCOUNTS.google) });
    expect(otherShopper.status).toBe(404);
  });

  it('voids an unpaid invoice when the quantity changes', async () => {
    const order = await createOrder(2);
    const invoice = await send('post', '/v1/orders/create_invoice', { token: shopper(), body: { order_id: order.id } });
    // Kept from before the change, because afterwards the order no longer gives out a payment URL.
    const oldUrl = (invoice.body as OrderAnswer).order.payment_gateway.payment_url ?? '';
    await send('put', `/v1/orders/${order.id}`, {
      token: shopper(),
      body: { order_items_attributes: [{ id: order.order_items[0].id, qty: 1 }] },
    });
    expect((await readOrder(order.id)).payment_gateway.payment_url).toBeNull();
    // The old invoice was made for two packages. Its pay address must be gone, or the shopper
    // could pay an amount that no longer fits the order.
    expect((await send('post', `${new URL(oldUrl).pathname}/pay`, { form: {} })).status).toBe(404);
    expect((await readOrder(order.id)).status).toBe('booked');
  });

  it('cancels with the reason, frees the packages and takes no payment afterwards', async () => {
    const before = await remaining();
    const order = await createOrder(3);
    const cancelled = await send('put', `/v1/store/orders/${order.id}`, {
      token: seller(),
      body: { status: 'cancelled', note: 'Paket Tidak Tersedia' },
    });
    expect(cancelled.status).toBe(200);
    // All three booked packages are free again, so the count is back at its starting value.
    expect(await remaining()).toBe(before);
    // The note is checked on the stored order, since OrderAnswer does not describe that field.
    const stored = backend.state().orders.find((candidate) => candidate.id === order.id);
    expect(stored).toMatchObject({ status: 'cancelled', note: 'Paket Tidak Tersedia' });
    // The order's own shopper asks, so the 422 comes from the cancelled status and not from
    // missing access.
    const invoice = await send('post', '/v1/orders/create_invoice', { token: shopper(), body: { order_id: order.id } });
    expect(invoice).toMatchObject({ status: 422, body: { message: 'Pesanan sudah dibatalkan' } });
  });
});
