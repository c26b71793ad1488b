/*
 * Exercises the order block of the seller's dashboard: the table, the package filter, the summary
 * tiles, and the sheets that complete or cancel an order. Tests of display replace the order list
 * with small fixtures, while tests of changes run against the fake backend's own state and look up
 * there which row to press. Results are checked on three sides: the screen, the toasts, and the
 * requests the backend logged. A test signs in and renders first, then opens an order's sheet from
 * its row, since the buttons that change an order are in that sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';
import { signInAsSeller } from 'seller/test-support';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

const BASE = 'http://backend.test';

// Undoes the spies on Toast.show, so that calls in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches on the route template, such as "/v1/store/orders/:id", so changes to different orders
 * are counted together; request.path tells which order it was.
 */
const requestsOf = (method: string, template: string) =>
  backend
    .requests()
    .filter((request) => request.method === method && request.template === template);

/** The seller's orders in the order the table lists them, newest first. */
function listedOrders() {
  // Reads the backend's state at each call, so the result follows status changes made during a
  // test.
  const state = backend.state();
  const seller = state.users.find((user) => user.email === SEED_ACCOUNTS.seller);
  const store = state.stores.find((candidate) => candidate.ownerId === seller?.id);
  // filter() returns a new array, so the sort leaves the backend's own order of records alone.
  return state.orders
    .filter((order) => order.storeId === store?.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The table's row of the first listed order in that status. */
function rowOf(status: string) {
  // Row names count from 1, so index 0 is "Pesanan 1". With no order in that status findIndex
  // gives -1, and reading the id on the next line throws.
  const index = listedOrders().findIndex((order) => order.status === status);
  return { name: `Pesanan ${index + 1}`, id: listedOrders()[index].id };
}

/**
 * Waits for the first row, so it suits only tests whose list has at least one order.
 */
async function openDashboard() {
  signInAsSeller(backend);
  const result = renderApp({ path: '/store-dashboard' });
  await screen.findByRole('button', { name: 'Pesanan 1' });
  return result;
}

/**
 * Needs the dashboard open. The row is looked up before the press, and its id stays valid for
 * later checks even when the order's status changes.
 */
async function openOrder(status: string) {
  const row = rowOf(status);
  fireEvent.press(screen.getByRole('button', { name: row.name }));
  await screen.findByText('Status Pesanan');
  return row;
}

/**
 * The name doubles as the id of line and product, so lines of one order need different names.
 */
function line(name: string, items: string[] = []) {
  return {
    id: name,
    qty: 1,
    final_price_currency: 'Rp 10.000',
    product: {
      id: name,
      name,
      product_items: items.map((item) => ({ id: item, name: item, quantity: 1 })),
    },
  };
}

/**
 * Overrides are spread last, so an explicit null or 0 replaces the default. The quantity is not
 * worked out from the lines; a test that changes the lines sets it too.
 */
function fixtureOrder(id: string, overrides: Record<string, unknown>) {
  return {
    id,
    order_number: `TVR${id}`,
    status: 'payment_success',
    total_price: 25000,
    order: null,
    order_items: [line('Paket Hemat')],
    order_item_qty: 1,
    store: { id: '1', name: 'Dapur Budi' },
    user: { id: 'u1', name: 'Sari Wulandari' },
    ...overrides,
  };
}

/**
 * Gives the same single page whatever the query asks for, so it does not suit tests of the package
 * filter.
 */
function answerOrders(orders: unknown[]) {
  backend.server.use(
    http.get(`${BASE}/v1/store/orders`, () =>
      HttpResponse.json({
        orders,
        pagination: { total_pages: 1, current_page: 1, total_data: orders.length },
      }),
    ),
  );
}

describe('order table', () => {
  it('shows position, user, first package with "+N Lainnya", quantity and price, and "-" where a value is missing', async () => {
    // Order a has three lines, b has a total of 0 and c has null instead of lines: one case each
    // for the "more" count, the price dash and the package dash.
    answerOrders([
      fixtureOrder('a', {
        order_items: [line('Paket Sarapan'), line('Paket Siang'), line('Paket Malam')],
        order_item_qty: 3,
      }),
      fixtureOrder('b', { user: { id: 'u2', name: 'Dewi Lestari' }, total_price: 0 }),
      fixtureOrder('c', { user: { id: 'u3', name: 'Agus Pratama' }, order_items: null }),
    ]);
    await openDashboard();

    const first = screen.getByRole('button', { name: 'Pesanan 1' });
    // Position 1 and quantity 3 differ on purpose: getByText throws on two matches, so equal
    // numbers in one row could not be looked up this way.
    expect(within(first).getByText('1')).toBeOnTheScreen();
    expect(within(first).getByText('Paket Sarapan')).toBeOnTheScreen();
    // Three lines less the one that is named leave 2.
    expect(within(first).getByText('+2 Lainnya')).toBeOnTheScreen();
    expect(within(first).getByText('3')).toBeOnTheScreen();
    expect(within(first).getByText('Rp 25.000')).toBeOnTheScreen();

    const second = screen.getByRole('button', { name: 'Pesanan 2' });
    expect(within(second).getByText('Paket Hemat')).toBeOnTheScreen();
    expect(within(second).queryByText(/Lainnya/)).toBeNull();
    // getByText also demands a single match, so the price is the only dash in this row.
    expect(within(second).getByText('-')).toBeOnTheScreen();

    // An order without lines still lists, with a dash for its package.
    const third = screen.getByRole('button', { name: 'Pesanan 3' });
    expect(within(third).getByText('Agus Pratama')).toBeOnTheScreen();
    expect(within(third).getByText('-')).toBeOnTheScreen();
  });

  it('opens the status sheet with the lines, their items and a total of 0 for an order without one', async () => {
    answerOrders([
      fixtureOrder('b', {
        total_price: 0,
        order_items: [line('Paket Hemat', ['Nasi', 'Ayam']), line('Paket Kue')],
      }),
    ]);
    await openDashboard();
    // Checked before the press, so the text found afterwards must come from opening the row.
    expect(screen.queryByText('Status Pesanan')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pesanan 1' }));

    expect(await screen.findByText('Status Pesanan')).toBeOnTheScreen();
    expect(screen.getByText('Pemesan: Sari Wulandari')).toBeOnTheScreen();
    expect(screen.getByText('Nasi, Ayam')).toBeOnTheScreen();
    // One match for each of the two lines, which share price and quantity.
    expect(screen.getAllByText('Rp 10.000')).toHaveLength(2);
    expect(screen.getAllByText('x1')).toHaveLength(2);
    // The same order shows a dash in the table's price column; the sheet writes the 0 out.
    expect(screen.getByText('Total: 0')).toBeOnTheScreen();
  });

  it('says the store has no orders when the list is empty, and keeps only the header when the read fails', async () => {
    answerOrders([]);
    // Renders by itself because openDashboard waits for a first row, which an empty list never
    // has.
    const view = await (async () => {
      signInAsSeller(backend);
      return renderApp({ path: '/store-dashboard' });
    })();
    expect(await screen.findByText('Anda belum memiliki pesanan')).toBeOnTheScreen();
    // Takes the first screen away, so its texts cannot answer the queries made for the second one.
    view.unmount();

    // Drops the empty list set above; the next read then reaches the fake backend, where failNext
    // applies.
    backend.server.resetHandlers();
    backend.failNext('get', '/v1/store/orders', { status: 500, body: { message: 'Rusak' } });
    const toast = jest.spyOn(Toast, 'show');
    renderApp({ path: '/store-dashboard' });
    expect(await screen.findByText('Harga')).toBeOnTheScreen();
    // The header is on screen regardless of the read, so the checks for absent texts mean
    // something only after the loading mark has gone.
    await waitFor(() => expect(screen.queryByTestId('orders-loading')).toBeNull());
    // A single logged read shows that the failed one was not repeated.
    expect(requestsOf('GET', '/v1/store/orders')).toHaveLength(1);
    expect(screen.queryByText('Anda belum memiliki pesanan')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pesanan 1' })).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('order block reads', () => {
  it('reads the first 50 orders of all packages, then of the package chosen in the filter', async () => {
    await openDashboard();
    // toEqual compares the whole query, so this also shows that no product_id is sent while all
    // packages are chosen.
    expect(requestsOf('GET', '/v1/store/orders').map((request) => request.query)).toEqual([
      { page: '1', per_page: '50' },
    ]);
    // The packages are read before the filter is touched, and the empty status is sent along as a
    // parameter.
    expect(requestsOf('GET', '/v1/store/products')[0].query).toEqual({
      page: '1',
      per_page: '50',
      status: '',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Jenis Paket' }));
    const packages = backend
      .state()
      .products.filter((product) => product.storeId === listedOrders()[0].storeId);
    // The radio is found by name, so the package needs a name no other package of the store has;
    // two equal names would make the lookup throw. The second such package is taken.
    const chosen = packages.filter(
      (product) => packages.filter((other) => other.name === product.name).length === 1,
    )[1];
    const sheet = await screen.findByTestId('package-filter-sheet');
    expect(within(sheet).getByRole('radio', { name: 'Semua Paket' })).toBeChecked();
    // findByRole waits, as the entry exists only once the packages have been read.
    fireEvent.press(await within(sheet).findByRole('radio', { name: chosen.name }));

    // Looks at the latest read only: choosing a package sends a new read with its id added to the
    // same page and size.
    await waitFor(() =>
      expect(requestsOf('GET', '/v1/store/orders').at(-1)?.query).toEqual({
        product_id: chosen.id,
        page: '1',
        per_page: '50',
      }),
    );
    // The sheet closed and the field names the chosen package.
    expect(screen.queryByTestId('package-filter-sheet')).toBeNull();
    // The button keeps its accessible name "Jenis Paket" whatever is chosen, so the package's name
    // is looked for inside it.
    expect(
      within(screen.getByRole('button', { name: 'Jenis Paket' })).getByText(chosen.name),
    ).toBeOnTheScreen();
  });

  it('shows the summary counts on the three tiles', async () => {
    // Three different counts, so that two swapped tiles would fail the test.
    backend.server.use(
      http.get(`${BASE}/v1/store/orders/summary`, () =>
        HttpResponse.json({ incoming: 4, completed: 7, cancelled: 2 }),
      ),
    );
    await openDashboard();
    expect(within(screen.getByLabelText('Masuk')).getByText('4')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Selesai')).getByText('7')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Batal')).getByText('2')).toBeOnTheScreen();
  });
});

describe('completing and cancelling', () => {
  it('completes a paid order: toast, the status sheet closes, orders and packages are read again but not the counts', async () => {
    await openDashboard();
    const toast = jest.spyOn(Toast, 'show');
    const row = await openOrder('payment_success');
    // Counted with the sheet already open, so any increase below comes from completing the order.
    const reads = {
      orders: requestsOf('GET', '/v1/store/orders').length,
      packages: requestsOf('GET', '/v1/store/products').length,
      summary: requestsOf('GET', '/v1/store/orders/summary').length,
    };

    const complete = screen.getByRole('button', { name: 'Selesaikan Pesanan' });
    // Two presses before any answer can arrive; the single PUT expected below shows that the
    // second one sent nothing.
    fireEvent.press(complete);
    fireEvent.press(complete);

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Berhasil',
        text2: 'Berhasil menyelesaikan pesanan',
      }),
    );
    await waitFor(() => expect(screen.queryByText('Status Pesanan')).toBeNull());
    expect(
      requestsOf('PUT', '/v1/store/orders/:id').map((request) => [request.path, request.body]),
    ).toEqual([[`/v1/store/orders/${row.id}`, { status: 'completed' }]]);
    expect(backend.state().orders.find((order) => order.id === row.id)?.status).toBe('completed');
    await waitFor(() =>
      expect(requestsOf('GET', '/v1/store/orders').length).toBe(reads.orders + 1),
    );
    await waitFor(() =>
      expect(requestsOf('GET', '/v1/store/products').length).toBe(reads.packages + 1),
    );
    // Checked after both repeated reads have been seen, so that a summary read sent along with
    // them would be counted.
    expect(requestsOf('GET', '/v1/store/orders/summary').length).toBe(reads.summary);
  });

  it('keeps the sheet open with the error toast when the backend refuses, and the seller can try again', async () => {
    await openDashboard();
    const toast = jest.spyOn(Toast, 'show');
    // The backend refuses to complete a booked order because it is not paid, which gives a real
    // refusal without a stubbed answer.
    await openOrder('booked');

    fireEvent.press(screen.getByRole('button', { name: 'Selesaikan Pesanan' }));

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Gagal',
        text2: 'Pesanan belum dibayar',
      }),
    );
    expect(screen.getByText('Status Pesanan')).toBeOnTheScreen();
    // The button must take presses again after the refusal, otherwise the seller could not retry
    // from the open sheet.
    expect(screen.getByRole('button', { name: 'Selesaikan Pesanan' })).toBeEnabled();
  });

  it("lets the seller turn to another order while one completes, and keeps that order's sheet open", async () => {
    await openDashboard();
    const toast = jest.spyOn(Toast, 'show');
    let answer: () => void = () => undefined;
    // The promise's function runs at once, so answer already holds the real resolver when the
    // request comes in.
    const held = new Promise<void>((resolve) => (answer = resolve));
    backend.server.use(
      http.put(`${BASE}/v1/store/orders/:id`, async () => {
        // Keeps the change pending until the test calls answer(), which leaves time to open
        // another order.
        await held;
        // Returning nothing makes msw go on to the next matching handler, so the fake backend
        // still carries out the change and answers it.
        return undefined;
      }),
    );
    const first = await openOrder('payment_success');
    fireEvent.press(screen.getByRole('button', { name: 'Selesaikan Pesanan' }));
    expect(screen.getByTestId('sheet-button-spinner')).toBeOnTheScreen();

    const nameOf = (order: { userId: string }) =>
      backend.state().users.find((user) => user.id === order.userId)?.name;
    const firstName = nameOf(listedOrders().find((order) => order.id === first.id)!);
    // Looks for an order of a customer with another name, because the sheet is recognised by its
    // "Pemesan:" line; with equal names the two sheets would look the same.
    const index = listedOrders().findIndex((order) => nameOf(order) !== firstName);
    const otherName = nameOf(listedOrders()[index]);
    fireEvent.press(screen.getByRole('button', { name: `Pesanan ${index + 1}` }));
    expect(await screen.findByText(`Pemesan: ${otherName}`)).toBeOnTheScreen();
    // The other order's buttons take presses while the first one's change runs.
    expect(screen.getByRole('button', { name: 'Selesaikan Pesanan' })).toBeEnabled();

    answer();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Berhasil',
        text2: 'Berhasil menyelesaikan pesanan',
      }),
    );
    // Lets work still queued after the toast finish, so a sheet closed late by the first order's
    // success would be noticed below.
    await act(async () => undefined);
    expect(screen.getByText('Status Pesanan')).toBeOnTheScreen();
    expect(screen.getByText(`Pemesan: ${otherName}`)).toBeOnTheScreen();
  });

  it('cancels with the typed reason once on a double tap, closes both sheets and keeps the reason for the next order', async () => {
    await openDashboard();
    const toast = jest.spyOn(Toast, 'show');
    const row = await openOrder('payment_success');

    fireEvent.press(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Lainnya'), 'Toko tutup');
    const send = screen.getByRole('button', { name: 'Kirim' });
    // Both presses come before the answer, and the list of PUT bodies below must still hold just
    // one entry.
    fireEvent.press(send);
    fireEvent.press(send);

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Berhasil',
        text2: 'Berhasil membatalkan pesanan',
      }),
    );
    await waitFor(() => expect(screen.queryByText('Alasan Pembatalan')).toBeNull());
    expect(screen.queryByText('Status Pesanan')).toBeNull();
    expect(requestsOf('PUT', '/v1/store/orders/:id').map((request) => request.body)).toEqual([
      { status: 'cancelled', note: 'Toko tutup' },
    ]);
    expect(backend.state().orders.find((order) => order.id === row.id)).toMatchObject({
      status: 'cancelled',
      note: 'Toko tutup',
    });

    // The table has been read again; the next order's reason sheet still holds the reason.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Pesanan 1' })).toBeOnTheScreen(),
    );
    // A different order from the one just cancelled, so the text found in its reason sheet was
    // carried over and not read from that order.
    await openOrder('booked');
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
    expect(await screen.findByDisplayValue('Toko tutup')).toBeOnTheScreen();
  });
});

/**
 * One action of the seller. A "type" step gives the input's whole new text, not an addition, so an
 * empty string clears it.
 */
type Step = ['preset', string] | ['type', string];

// The rule behind the cases: typed text wins while there is any, a preset counts only when the
// text is empty, and with neither there is nothing to send. Typing "Stok habis" and then pressing
// "Paket Tidak Mencukupi" leaves no preset chosen and sends "Stok habis"; had the text been
// cleared before that press, the preset would be chosen and sent.
describe('cancel reason', () => {
  // Each case: the seller's steps, the preset drawn as chosen afterwards, and the note sent.
  it.each<[string, Step[], string | null, string | null]>([
    [
      'a preset alone',
      [['preset', 'Paket Tidak Tersedia']],
      'Paket Tidak Tersedia',
      'Paket Tidak Tersedia',
    ],
    ['typed text alone', [['type', 'Stok habis']], null, 'Stok habis'],
    [
      'a preset, then typing: the text wins',
      [
        ['preset', 'Paket Tidak Tersedia'],
        ['type', 'Stok habis'],
      ],
      null,
      'Stok habis',
    ],
    [
      'typing, then a preset: the text still wins',
      [
        ['type', 'Stok habis'],
        ['preset', 'Paket Tidak Mencukupi'],
      ],
      null,
      'Stok habis',
    ],
    [
      'typing and clearing: nothing to send',
      [
        ['type', 'Stok habis'],
        ['type', ''],
      ],
      null,
      null,
    ],
    [
      'typing, clearing, then a preset',
      [
        ['type', 'Stok habis'],
        ['type', ''],
        ['preset', 'Paket Tidak Mencukupi'],
      ],
      'Paket Tidak Mencukupi',
      'Paket Tidak Mencukupi',
    ],
  ])('%s', async (_case, steps, shownChosen, note) => {
    await openDashboard();
    await openOrder('payment_success');
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
    const input = await screen.findByPlaceholderText('Lainnya');
    // Nothing is chosen or typed yet, so the starting state must not allow sending.
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeDisabled();

    // The steps run strictly in order, since several cases differ only in what came first.
    for (const [kind, value] of steps) {
      if (kind === 'preset') fireEvent.press(screen.getByRole('radio', { name: value }));
      else fireEvent.changeText(input, value);
    }

    // Both presets are checked in every case, so a null shownChosen means that neither is drawn as
    // chosen.
    for (const preset of ['Paket Tidak Tersedia', 'Paket Tidak Mencukupi']) {
      const entry = screen.getByRole('radio', { name: preset });
      if (preset === shownChosen) expect(entry).toBeChecked();
      else expect(entry).not.toBeChecked();
    }
    const send = screen.getByRole('button', { name: 'Kirim' });
    // A case without a note ends here, as a disabled button sends no request to compare.
    if (note === null) {
      expect(send).toBeDisabled();
      return;
    }
    expect(send).toBeEnabled();
    await act(async () => fireEvent.press(send));
    // Compares the full list of changes, so exactly one request with this note must have been
    // sent.
    await waitFor(() =>
      expect(requestsOf('PUT', '/v1/store/orders/:id').map((request) => request.body)).toEqual([
        { status: 'cancelled', note },
      ]),
    );
  });
});
