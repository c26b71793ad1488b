/*
 * Drives the package detail route through the rendered app while a fake backend answers its HTTP
 * calls. A test first replaces the answers it cares about, then calls openDetail, which signs in,
 * renders and waits for the spinner to go; that order matters because the reads start with the
 * render. Where nothing is replaced, the fake backend's own records show. The checks look at the
 * shown text, the navigation stack and the requests the backend has recorded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentStack, renderApp } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import { signInAsSeller } from 'seller/test-support';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

const PACKAGE_ID = '1'; // "Paket Nasi Rames Sore", with three completed orders

/**
 * The total goes in twice, so 250 gives the number 250 and the nested text "250.0". Without the
 * nested order only the outer number is left, which tells apart the figures that depend on one or
 * the other.
 */
function orderRecord(id: string, total: number, withOrder = true) {
  return {
    id,
    order_number: `TVR${id}`,
    status: 'completed',
    total_price: total,
    order: withOrder ? { total_price: `${total}.0` } : null,
    order_items: [],
    order_item_qty: 1,
    store: { id: '1', name: 'Dapur Budi' },
    user: { id: '9', name: `Pembeli ${id}` },
  };
}

/** A package record as the backend sends it, with final prices of both kinds. */
function packageRecord() {
  // The hours are built from local date parts before they become ISO text, so they read back as
  // 08.00 and 17.00 in whatever time zone the tests run.
  return {
    id: PACKAGE_ID,
    name: 'Paket Roti',
    description: 'Roti dan kopi',
    price: '300.0',
    final_price_currency: 'Rp 200',
    quantity: null,
    start_date: null,
    end_date: null,
    start_time: new Date(2025, 0, 1, 8, 0).toISOString(),
    end_time: new Date(2025, 0, 1, 17, 0).toISOString(),
    status: 'publish',
    store: { id: '1', name: 'Dapur Budi' },
    product_types: [
      { id: '1', name: 'Makanan' },
      { id: '3', name: 'Minuman' },
    ],
    sales_days: [{ id: '6', name: 'Sabtu' }],
    product_items: [
      {
        name: 'roti manis',
        price: 200,
        quantity: 1,
        percentage: 40,
        final_price: 120.5,
        product_item_images: [
          { file: { url: 'http://backend.test/a.png' } },
          { file: { url: 'http://backend.test/b.png' } },
        ],
      },
      { name: 'kopi susu', price: '100.0', quantity: 1, percentage: 20, final_price: '80.0' },
    ],
    summary: { sold: 4, cancel: 1, remaining: 7, total_sales: 'Rp 800', incoming: 2 },
  };
}

function answerPackage(answer: () => Response) {
  // msw tries the handler added last first, so this answer wins over the default one, and a second
  // call in the same test takes over from the first.
  backend.server.use(http.get('http://backend.test/v1/store/products/:id', answer));
}

function answerOrders(orders: object[]) {
  // The answer names itself the only page whatever the number of orders, so there is no next page
  // to ask for.
  backend.server.use(
    http.get('http://backend.test/v1/store/orders', () =>
      HttpResponse.json({
        orders,
        pagination: { total_pages: 1, current_page: 1, total_data: orders.length },
      }),
    ),
  );
}

async function openDetail(id = PACKAGE_ID) {
  signInAsSeller(backend);
  renderApp({ path: `/package-detail/${id}` });
  // The spinner goes after a success and after a failure alike, so tests of both outcomes can
  // start from here.
  await waitFor(() => expect(screen.queryByTestId('package-detail-loading')).toBeNull());
}

describe('package detail', () => {
  it('shows the items by whole rupiah, the stock, the sale days and hours', async () => {
    answerPackage(() => HttpResponse.json({ product: packageRecord() }));
    await openDetail();

    expect(await screen.findByText('Paket Roti')).toBeOnTheScreen();
    expect(screen.getByText('Jenis Paket: Makanan, Minuman')).toBeOnTheScreen();
    expect(screen.getByText('Roti Manis')).toBeOnTheScreen();
    // 120.5 and "80.0" count as 120 and 80.
    expect(screen.getByText('Rp 120')).toBeOnTheScreen();
    expect(screen.getByText('Rp 80')).toBeOnTheScreen();
    // This is 120 + 80; the raw prices would add up to 200.5. The record also holds 200 as the
    // first item's price and in final_price_currency, and getByText fails on two matches, so
    // exactly one text may read this.
    expect(screen.getByText('Rp 200')).toBeOnTheScreen();
    // A null quantity shows as 0, even though the summary says 7 remain.
    expect(screen.getByText('Jumlah Paket Tersedia: 0')).toBeOnTheScreen();
    // The search stays inside the labelled figure, since a bare digit could match elsewhere on the
    // screen.
    expect(within(screen.getByLabelText('Masuk')).getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Batal')).getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Sabtu')).toBeOnTheScreen();
    expect(screen.getByText('08.00-17.00')).toBeOnTheScreen();
    // The first item has two pictures and the second has none; the header takes the first of the
    // first.
    expect(screen.getByLabelText('Gambar Paket').props.source).toEqual({
      uri: 'http://backend.test/a.png',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Buat Ulang Paket' }));
    await waitFor(() => expect(currentStack().current?.name).toBe('create-product'));
    expect(currentStack().current?.params).toEqual({ id: PACKAGE_ID });
  });

  it('after a failed read shows the failure state, and "Coba Lagi" brings the package', async () => {
    answerPackage(() => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }));
    await openDetail();
    expect(await screen.findByText('Data gagal dimuat')).toBeOnTheScreen();
    expect(screen.getByText('Server sibuk')).toBeOnTheScreen();
    // A stock of 0 here would pass off a failed read as a sold-out package.
    expect(screen.queryByText('Jumlah Paket Tersedia: 0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Buat Ulang Paket' })).toBeNull();
    // The good answer has to be in place before the press, because the retry reads straight away.
    answerPackage(() => HttpResponse.json({ product: packageRecord() }));
    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Paket Roti')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Buat Ulang Paket' })).toBeOnTheScreen();
  });
});

describe('package sales table', () => {
  it('reads the completed orders of the package and adds up their totals', async () => {
    answerOrders([orderRecord('a1', 250), orderRecord('b2', 100, false)]);
    await openDetail();
    expect(await screen.findByText('Pembeli a1')).toBeOnTheScreen();
    // This is 250 + 100. The second order has its 100 only in the outer total_price, so the sum
    // cannot rest on the nested record.
    expect(screen.getByText('Rp 350')).toBeOnTheScreen();
    expect(screen.getByText('A1')).toBeOnTheScreen();
    // An order without its order record shows "-" for its amount instead of breaking the table.
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('says when the package has no completed orders', async () => {
    await openDetail('3');
    expect(await screen.findByText('Tidak ada riwayat penjualan')).toBeOnTheScreen();
    // Without orders the total row is absent too, rather than showing zero.
    expect(screen.queryByText('Total Jual')).toBeNull();
  });

  it('cancels an order with a typed reason from its sheet, which closes at once', async () => {
    await openDetail();
    const orderReads = backend
      .requests()
      .filter((request) => request.template === '/v1/store/orders');
    // Comparing the whole list proves both the exact filters and that opening the screen read the
    // orders just once.
    expect(orderReads.map((request) => request.query)).toEqual([
      { product_id: PACKAGE_ID, status: 'completed' },
    ]);
    fireEvent.press(await screen.findByText('Sari Wulandari'));
    expect(await screen.findByText('Status Pesanan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Batalkan Pesanan' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Lainnya'), 'Stok habis');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));

    // A function rather than a stored list, so that each try of waitFor looks at the requests made
    // by then.
    const updates = () => backend.requests().filter((request) => request.method === 'PUT');
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toMatchObject({
      template: '/v1/store/orders/:id',
      body: { status: 'cancelled', note: 'Stok habis' },
    });
    // A completed order cannot be cancelled any more: the backend says so.
    expect(await screen.findByText('Pesanan sudah selesai')).toBeOnTheScreen();
  });
});
