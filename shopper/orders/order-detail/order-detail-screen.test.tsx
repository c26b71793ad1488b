/*
 * Drives the order detail in the whole rendered app against a fake backend that holds real state.
 * A test first changes that state or queues an altered answer, then opens the screen, presses
 * buttons by their accessible names and checks the texts, the recorded requests, the toast, the
 * route stack and the cart. Preparation has to come before opening, because the screen reads the
 * order as it opens. Time is faked, so delays, polling and pending answers advance when a test
 * calls `settle` or `wait`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { CartEntry } from 'core/api/store/order-schemas';
import { authStore, TOKEN_KEY, USER_DATA_KEY } from 'core/storage/stores';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';
import { cartAtom } from 'shopper/cart/cart-atom';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Handlers that a test adds match on this full address, so it has to be the one the app sends its
 * requests to.
 */
const BASE = 'http://backend.test';
// Sari's seeded unpaid order: one line of two of package 1.
const ORDER_ID = '1';
const email = SEED_ACCOUNTS.shopper;

/**
 * Looks the order up in the backend's state on each call. Tests also write through the result,
 * such as a new `qty` or `status`, to change what the next read answers.
 */
const seedOrder = () => {
  const order = backend.state().orders.find((candidate) => candidate.id === ORDER_ID);
  if (!order) throw new Error('seed order missing');
  return order;
};
/**
 * Follows the order's first line, so a line pushed behind it does not change which package this
 * returns.
 */
const seedPackage = () => {
  const product = backend
    .state()
    .products.find((candidate) => candidate.id === seedOrder().lines[0].productId);
  if (!product) throw new Error('seed package missing');
  return product;
};

/** Makes the backend report `left` packages still available beyond what live orders hold. */
function setStockLeft(left: number) {
  const product = seedPackage();
  // Sums this package over the orders that are not cancelled, the seeded one included. A test that
  // changes a line's `qty` must therefore do so before calling this, or the sum is out of date.
  const held = backend
    .state()
    .orders.filter((order) => order.status !== 'cancelled')
    .flatMap((order) => order.lines)
    .filter((line) => line.productId === product.id)
    .reduce((sum, line) => sum + line.qty, 0);
  // If live orders hold 2 and `left` is 10, the package gets 12, and the sheet then shows "2 /
  // 10".
  product.quantity = held + left;
}

/** Lets the fake backend answer `method path` once more, with its answer changed by `edit`. */
function editNextAnswer(method: 'get' | 'post', path: string, edit: (body: never) => unknown) {
  // Sends the same request again from inside the handler. `once` has used the handler up by then,
  // so the second request reaches the fake backend's own handler instead of looping back here.
  const resolver = async ({ request }: { request: Request }) => {
    const answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: method === 'get' ? undefined : await request.text(),
    });
    // The status is passed on, so an error answer stays an error after its body was edited.
    return HttpResponse.json(edit((await answer.json()) as never) as never, {
      status: answer.status,
    });
  };
  // Handlers added later are tried first, which puts this one ahead of the backend's own for a
  // single request.
  backend.server.use(
    method === 'get'
      ? http.get(`${BASE}${path}`, resolver, { once: true })
      : http.post(`${BASE}${path}`, resolver, { once: true }),
  );
}

type InvoiceAnswer = { order: { payment_gateway: { payment_url: string | null } } };
/** The provider's page is https in real life; the jest backend's own address is plain http. */
const withHttpsPage = (answer: InvoiceAnswer) => {
  const gateway = answer.order.payment_gateway;
  gateway.payment_url = gateway.payment_url?.replace('http://', 'https://') ?? null;
  return answer;
};

const requestsTo = (method: string, path: string) =>
  backend.requests().filter((request) => request.method === method && request.path === path);
const orderReads = () => requestsTo('GET', `/v1/orders/${ORDER_ID}`);
const quantityChanges = () => requestsTo('PUT', `/v1/orders/${ORDER_ID}`);
const invoices = () => requestsTo('POST', '/v1/orders/create_invoice');
/**
 * Paths are compared whole, so reads of "/v1/orders/1" are not counted as history reads.
 */
const historyReads = () => requestsTo('GET', '/v1/orders');

/**
 * Each round runs the timers due now and the promises behind them; several rounds let a chain
 * finish, such as a change, its answer and the read that follows. The clock does not move, so the
 * sheet's 200 ms and the poll's 3000 ms stay untouched.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The cast allows a partial entry: the tests look at whether it is still in the cart, not at its
 * contents.
 */
const someCartEntry = { product: { id: '1' }, store_id: '1', quantity_order: 2 } as CartEntry;

/** Opens the order detail above another screen, as the store page does. */
async function openOrderDetail() {
  // Token and user data are stored before rendering, so the app finds the shopper signed in from
  // its first render.
  authStore.set(TOKEN_KEY, backend.tokenFor(email));
  authStore.set(USER_DATA_KEY, JSON.stringify(backend.signInAnswer(email)));
  const view = renderApp({ path: '/login' });
  view.store.set(cartAtom, [someCartEntry]);
  await settle();
  // The login route stays underneath, which gives the back button somewhere to go and the stack
  // checks a known first name.
  act(() => view.navigationRef.dispatch(StackActions.push('order-detail', { id: ORDER_ID })));
  await settle();
  return view;
}

const lineButton = () => screen.getByRole('button', { name: `Ubah ${seedPackage().name}` });
const plus = () => screen.getByRole('button', { name: 'Tambah' });
const minus = () => screen.getByRole('button', { name: 'Kurangi' });
const payButton = () => screen.getByRole('button', { name: 'Lanjut Bayar' });

async function openSheet() {
  fireEvent.press(lineButton());
  // The sheet opens 200 ms after the tap; a shorter wait would find nothing in it.
  await wait(200);
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Faked before a test renders anything, so the timers the app starts are under the test's
  // control.
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order', () => {
  it('lists its lines with the package price and the three amounts', async () => {
    await openOrderDetail();
    expect(screen.getByText('Detail Pesanan')).toBeOnTheScreen();
    expect(screen.getByText('2x')).toBeOnTheScreen();
    expect(screen.getByText(seedPackage().name)).toBeOnTheScreen();
    const order = seedOrder();
    const line = order.lines[0];
    const subtotal = line.unitFinalPrice * line.qty;
    // Indonesian grouping uses dots: 15000 becomes "Rp 15.000".
    const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;
    // The backend sends these as decimal text ("15000.0").
    expect(screen.getByText(rupiah(subtotal))).toBeOnTheScreen();
    expect(screen.getByText('Rp 2.000')).toBeOnTheScreen();
    expect(screen.getByText(rupiah(subtotal + order.additionalFee))).toBeOnTheScreen();
  });

  it.each([
    [
      'a missing order',
      () =>
        backend.failNext('get', '/v1/orders/:id', {
          status: 404,
          body: { message: 'Pesanan tidak ditemukan' },
        }),
    ],
    ['a cut-off answer', () => backend.failNext('get', '/v1/orders/:id', 'malformed')],
    [
      'an order of null',
      () => editNextAnswer('get', `/v1/orders/${ORDER_ID}`, () => ({ order: null })),
    ],
  ])(
    'after %s shows the failure state, no amounts and nothing to pay; "Coba Lagi" reads again',
    async (_case, fail) => {
      // Affects the next read alone, so the one made by "Coba Lagi" gets the real order.
      fail();
      await openOrderDetail();
      expect(screen.getByText('Data gagal dimuat')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Lanjut Bayar' })).toBeNull();
      expect(screen.queryByText('Rp 0')).toBeNull();
      // Exactly one read shows that the screen does not retry by itself before the button is
      // pressed.
      expect(orderReads()).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
      await settle();
      expect(orderReads()).toHaveLength(2);
      expect(lineButton()).toBeOnTheScreen();
      // Paying after the second read proves that the screen works fully again, beyond just showing
      // the line.
      fireEvent.press(payButton());
      await settle();
      expect(invoices()).toHaveLength(1);
    },
  );

  it('shows "-" for a line without its package and ignores its taps', async () => {
    editNextAnswer(
      'get',
      `/v1/orders/${ORDER_ID}`,
      (answer: { order: { order_items: { product?: unknown }[] } }) => {
        delete answer.order.order_items[0].product;
        return answer;
      },
    );
    await openOrderDetail();
    // Neither the package name nor its price can be read.
    expect(screen.getAllByText('-')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /^Ubah/ }));
    // Well past the 200 ms opening delay, so a sheet that was going to open would be visible by
    // now.
    await wait(500);
    expect(screen.queryByText(/Item:/)).toBeNull();
  });
});

describe('the order-item sheet', () => {
  /** A second line in the seeded order, of another package of the same store. */
  function addSecondLine(qty: number) {
    const first = seedOrder().lines[0];
    const other = backend
      .state()
      .products.find(
        (product) =>
          product.storeId === seedPackage().storeId &&
          product.id !== first.productId &&
          product.status === 'publish',
      );
    if (!other) throw new Error('seed store has one package only');
    // Copies the first line's remaining fields, prices included; the id must differ because the
    // sheet ties its count to the line's id.
    seedOrder().lines.push({ ...first, id: '900', productId: other.id, qty });
    return { first, other };
  }

  it('opens 200 ms after a tap, with the line, its items and the full price without decimals', async () => {
    await openOrderDetail();
    fireEvent.press(lineButton());
    await wait(199);
    expect(screen.queryByText(/Item:/)).toBeNull();
    await wait(1);
    const product = seedPackage();
    expect(screen.getByText(/Item:/)).toBeOnTheScreen();
    const items = product.items.map((item) => `${item.quantity} ${item.name}`).join(', ');
    expect(screen.getByText(`Item: ${items}`)).toBeOnTheScreen();
    // The full price adds up the items: two at 5000 and one at 3000 give 13000. It is separate
    // from the line's `unitFinalPrice`, which the order's subtotal uses.
    const fullPrice = product.items.reduce((sum, item) => sum + item.price * item.quantity, 0);
    expect(screen.getByText(`Rp ${fullPrice.toLocaleString('id-ID')}`)).toBeOnTheScreen();
  });

  it("starts from the tapped line's own quantity when another line is chosen", async () => {
    const { other } = addSecondLine(4);
    setStockLeft(10);
    await openOrderDetail();
    await openSheet();
    expect(screen.getByText('2 / 10')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: `Ubah ${other.name}` }));
    await wait(200);
    // Just the quantity is matched, since `setStockLeft` fixed the stock of the first package and
    // not of this one.
    expect(screen.getByText(/^4 \/ /)).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Item: ${other.items.map((item) => `${item.quantity} ${item.name}`).join(', ')}`,
      ),
    ).toBeOnTheScreen();
  });

  it('keeps the count of the line shown when the answer for the line before it arrives', async () => {
    const { first, other } = addSecondLine(4);
    setStockLeft(10);
    await openOrderDetail();
    await openSheet();
    // The change waits for the test, and so does the order read that follows it.
    let answerChange: () => void = () => undefined;
    // A promise runs its callback at once, so `answerChange` already holds the real resolver when
    // the handlers below are added.
    const changeHeld = new Promise<void>((resolve) => (answerChange = resolve));
    let answerRead: () => void = () => undefined;
    const readHeld = new Promise<void>((resolve) => (answerRead = resolve));
    // Returning undefined passes the request on to the next matching handler, so the fake backend
    // still answers, only later. Added after the screen opened, these do not hold up its first
    // read.
    backend.server.use(
      http.put(`${BASE}/v1/orders/:id`, async () => {
        await changeHeld;
        return undefined;
      }),
      http.get(`${BASE}/v1/orders/:id`, async () => {
        await readHeld;
        return undefined;
      }),
    );

    fireEvent.press(plus());
    fireEvent.press(screen.getByRole('button', { name: `Ubah ${other.name}` }));
    await wait(200);
    expect(screen.getByText(/^4 \/ /)).toBeOnTheScreen();
    answerChange();
    await settle();
    expect(quantityChanges().map((request) => request.body)).toEqual([
      { order_items_attributes: [{ id: first.id, qty: 3 }] },
    ]);
    // The answer belongs to the first line, so the count of 4 must not become 3. The order read is
    // still held here because a fresh line would reset the count to 4 and hide such a mistake.
    expect(screen.getByText(/^4 \/ /)).toBeOnTheScreen();
    answerRead();
    await settle();
  });

  it.each([
    ['minus at 1', 1, 5, 'Kurangi', 'Tambah'],
    ['plus at the stock', 3, 3, 'Tambah', 'Kurangi'],
  ])('disables %s', async (_, qty, stock, disabled, enabled) => {
    // Set before the stock, which counts this quantity as held. At 3 of 3 plus is off because the
    // cap is reached; at 1 of 5 minus is off because the sheet does not go below 1.
    seedOrder().lines[0].qty = qty;
    setStockLeft(stock);
    await openOrderDetail();
    await openSheet();
    expect(screen.getByText(`${qty} / ${stock}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: disabled })).toBeDisabled();
    expect(screen.getByRole('button', { name: enabled })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: disabled }));
    await settle();
    expect(quantityChanges()).toEqual([]);
  });

  it.each([
    ['below the cap', 2, 'enabled'],
    ['at the cap of 60', 60, 'disabled'],
  ])('shows no stock for a package without one and stops it %s', async (_case, qty, plusState) => {
    seedOrder().lines[0].qty = qty;
    type Answer = { order: { order_items: { product?: { quantity?: number | null } }[] } };
    editNextAnswer('get', `/v1/orders/${ORDER_ID}`, (answer: Answer) => {
      // Without a stock figure the cart's cap of 60 applies: 2 leaves plus enabled, 60 disables
      // it, and the cap itself is not displayed.
      for (const line of answer.order.order_items) if (line.product) line.product.quantity = null;
      return answer;
    });
    await openOrderDetail();
    await openSheet();
    expect(screen.getByText(`${qty} / `)).toBeOnTheScreen();
    expect(screen.queryByText(/\/ 60$/)).toBeNull();
    if (plusState === 'enabled') expect(plus()).toBeEnabled();
    else expect(plus()).toBeDisabled();
  });

  it('sends each change after the last answer, once per double tap, and reads the order again', async () => {
    setStockLeft(10);
    await openOrderDetail();
    await openSheet();
    const readsBefore = orderReads().length;

    fireEvent.press(plus());
    // Pressed before the first answer arrives. If it were sent too, it would ask for 3 again, as
    // the count has not moved yet.
    fireEvent.press(plus());
    await settle();
    expect(quantityChanges().map((request) => request.body)).toEqual([
      { order_items_attributes: [{ id: seedOrder().lines[0].id, qty: 3 }] },
    ]);
    expect(screen.getByText('3 / 10')).toBeOnTheScreen();

    fireEvent.press(plus());
    await settle();
    expect(quantityChanges().map((request) => request.body)).toEqual([
      { order_items_attributes: [{ id: seedOrder().lines[0].id, qty: 3 }] },
      { order_items_attributes: [{ id: seedOrder().lines[0].id, qty: 4 }] },
    ]);
    // One read for each of the two accepted changes.
    expect(orderReads().length).toBe(readsBefore + 2);
    // The row behind the sheet shows what the backend now holds.
    expect(screen.getByText('4x')).toBeOnTheScreen();
    expect(screen.getByText('4 / 10')).toBeOnTheScreen();

    fireEvent.press(minus());
    await settle();
    // The request carries the new quantity, not the step: one less than 4 is sent as 3.
    expect(quantityChanges().at(-1)?.body).toEqual({
      order_items_attributes: [{ id: seedOrder().lines[0].id, qty: 3 }],
    });
  });

  it('keeps the quantity and tells why when a change fails', async () => {
    setStockLeft(10);
    backend.failNext('put', '/v1/orders/:id', { status: 422, body: { message: 'Stok habis' } });
    await openOrderDetail();
    await openSheet();
    fireEvent.press(plus());
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Gagal', text2: 'Stok habis' });
    // The count moves on success alone, so a refused change leaves both the sheet and the row at
    // 2.
    expect(screen.getByText('2 / 10')).toBeOnTheScreen();
    expect(screen.getByText('2x')).toBeOnTheScreen();
  });
});

describe('"Lanjut Bayar"', () => {
  it('asks for one invoice on a double tap and shows the payment page', async () => {
    editNextAnswer('post', '/v1/orders/create_invoice', withHttpsPage);
    await openOrderDetail();
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await settle();
    expect(invoices().map((request) => request.body)).toEqual([{ order_id: ORDER_ID }]);
    expect(screen.getByText('Payment Gateway')).toBeOnTheScreen();
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/backend\.test\/payments\//),
    });

    // Back on the bar brings the order again.
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(screen.getByText('Ringkasan Pesanan')).toBeOnTheScreen();
    // The payment page is shown within the order detail's route, so opening and closing it leaves
    // the stack as it was.
    expect(currentStack().names).toEqual(['login', 'order-detail']);
  });

  it.each([
    [
      'a refused invoice',
      () =>
        backend.failNext('post', '/v1/orders/create_invoice', {
          status: 422,
          body: { message: 'Pesanan sudah dibayar' },
        }),
      'Pesanan sudah dibayar',
    ],
    [
      'an invoice without a page',
      () =>
        editNextAnswer('post', '/v1/orders/create_invoice', (answer: InvoiceAnswer) => {
          // The request itself succeeds here; the missing address is what must lead to the
          // message.
          answer.order.payment_gateway.payment_url = null;
          return answer;
        }),
      'Halaman pembayaran tidak tersedia',
    ],
    // The jest backend's own page is plain http on a host that is not this machine.
    [
      'an invoice page that may not be embedded',
      () => undefined,
      'Halaman pembayaran tidak tersedia',
    ],
  ])('shows why nothing opens for %s', async (_, arrange, message) => {
    arrange();
    await openOrderDetail();
    fireEvent.press(payButton());
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Gagal', text2: message });
    expect(screen.getByText('Ringkasan Pesanan')).toBeOnTheScreen();
  });

  it('gives way to the history once paid, reads the orders again 2000 ms later and empties the cart', async () => {
    editNextAnswer('post', '/v1/orders/create_invoice', withHttpsPage);
    const { store } = await openOrderDetail();
    fireEvent.press(payButton());
    await settle();
    // Stands for a payment made on the provider's page: the app learns of it at its next poll,
    // 3000 ms after the last read.
    seedOrder().status = 'payment_success';
    await wait(3000);
    await settle();

    expect(currentStack().names).toEqual(['login', 'transaction-history']);
    expect(store.get(cartAtom)).toEqual([]);
    await settle();
    const firstReads = historyReads().length;
    expect(firstReads).toBeGreaterThan(0);
    // Together with the 10 ms below this makes 2000 ms, as `settle` adds none: no new read at
    // 1990, exactly one more at 2000.
    await wait(1990);
    expect(historyReads()).toHaveLength(firstReads);
    await wait(10);
    await settle();
    expect(historyReads()).toHaveLength(firstReads + 1);
  });
});

it('empties the cart when the shopper goes back', async () => {
  const { store } = await openOrderDetail();
  // Checked first, so that the empty cart below is known to come from going back.
  expect(store.get(cartAtom)).toEqual([someCartEntry]);
  fireEvent.press(screen.getByLabelText('Kembali'));
  await settle();
  expect(currentStack().names).toEqual(['login']);
  expect(store.get(cartAtom)).toEqual([]);
});
