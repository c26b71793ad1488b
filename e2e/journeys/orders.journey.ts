/*
 * Drives a shopper's journeys in a real browser page against the fake backend, checking both what
 * the screen shows and which requests were logged. The first journey is one chain: the order made
 * in its first step is changed, refused an invoice, paid and found again, with `orderId` carried
 * from step to step, so the steps only work in this order. The second journey reads the history
 * alone and compares the query of its reads as the filter changes. The small helpers above them
 * match, count and wait.
 */
import type { Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/fake-backend';
import { backend, journey, seeRequests, sheetUp, WAIT_MS } from '../harness';

const SHOPPER = 'sari@tavri.test';
const STORE_ID = '1';
const PACKAGE = 'Paket Nasi Rames Sore';
// The status poll asks every 3000 ms; the payment is seen within two of its rounds.
const POLL_WAIT_MS = 2 * 3000 + WAIT_MS;

/**
 * Reads the whole request log afresh on each call. To learn what one action sent, take the count
 * before and after it and subtract.
 */
const count = async (match: (request: LoggedRequest) => boolean) =>
  (await backend.requests()).filter(match).length;

const isInvoice = (r: LoggedRequest) =>
  r.method === 'POST' && r.path === '/v1/orders/create_invoice';
/**
 * The path is compared whole, so reading a single order at `/v1/orders/<id>` does not count as a
 * history read.
 */
const isHistoryRead = (r: LoggedRequest) => r.method === 'GET' && r.path === '/v1/orders';

/** The newest order's card: the history lists the newest first. */
const firstOrderCard = (page: Page) => page.getByRole('button', { name: /^Pesanan / }).first();

/** Closes the sheet on top, which shows `shown`, by a tap on the dimmed page above it. */
async function tapAboveSheet(page: Page, shown: Locator) {
  // The point lies near the top left of the viewport and must stay clear of the sheet, or the tap
  // would land on the sheet instead of the page above it.
  await page.mouse.click(20, 120);
  // Without this wait the next tap could still hit the sheet on its way out.
  await shown.waitFor({ state: 'hidden', timeout: WAIT_MS });
}

journey(
  'orders: order from a store page, change a line, pay in the web view, and follow the order in the history',
  async ({ page, step, open, see, seeRoute }) => {
    // Filled by the first step. Every later match on the order's path or route depends on it.
    let orderId = '';

    await step('order two packages from the store page', async () => {
      await open(`/favorite-details/${STORE_ID}`);
      await page
        .getByRole('button', { name: `Pesan ${PACKAGE}` })
        .first()
        .click();
      // Matches the test id by its prefix, so the part that follows it need not be known here.
      const sheet = page.getByTestId(/^quantity-sheet-/);
      const plus = sheet.getByRole('button', { name: 'Tambah' });
      await sheetUp(sheet);
      // Two taps bring the quantity to 2, which the order page then confirms with "2x".
      await plus.click();
      await plus.click();
      await tapAboveSheet(page, sheet);
      await page.getByRole('button', { name: 'Reservasi Anda, Lanjut Bayar' }).click();
      await page.waitForURL((url) => url.pathname.startsWith('/order-detail/'), {
        timeout: WAIT_MS,
      });
      // The id is the last segment: "/order-detail/17" splits into "", "order-detail" and "17",
      // and `at(-1)` takes "17". A split always yields a segment, so the fallback only satisfies
      // the type.
      orderId = new URL(page.url()).pathname.split('/').at(-1) ?? '';
      await see('Ringkasan Pesanan');
      await see('2x');
    });

    await step(
      'the order-item sheet raises the line to 3 on the backend and on screen',
      async () => {
        await page.getByRole('button', { name: `Ubah ${PACKAGE}` }).click();
        const plus = page.getByRole('button', { name: 'Tambah' }).last();
        // The number after the slash is left open. The anchors matter: "2 / 10" matches, while "12
        // / 20" does not.
        await see(/^2 \/ \d+$/);
        await sheetUp(plus);
        await plus.click();
        const [change] = await seeRequests(
          (r) => r.method === 'PUT' && r.path === `/v1/orders/${orderId}`,
          'changing the quantity',
        );
        const line = (change.body as { order_items_attributes: { id: string; qty: number }[] })
          .order_items_attributes;
        // The change carries the line's new total, not the step: one tap on a quantity of 2 must
        // send 3, and for that one line only.
        if (line.length !== 1 || line[0].qty !== 3)
          throw new Error(`sent ${JSON.stringify(change.body)}`);
        await see(/^3 \/ \d+$/);
        await see('3x');
        // The sheet's own quantity text stands in for the sheet here: once "3 / n" is hidden, the
        // sheet is down.
        await tapAboveSheet(page, page.getByText(/^3 \/ \d+$/).last());
      },
    );

    await step('a refused invoice shows why', async () => {
      // Set up before the tap, since it applies to the next matching request. It is used up by
      // that one, so the following step's invoice goes through.
      await backend.failNext('post', '/v1/orders/create_invoice', {
        status: 503,
        body: { message: 'Pembayaran sedang gangguan' },
      });
      await page.getByRole('button', { name: 'Lanjut Bayar' }).last().click();
      await see('Gagal');
      await see('Pembayaran sedang gangguan');
    });

    await step(
      'a double tap on "Lanjut Bayar" asks for one invoice and shows the payment page',
      async () => {
        // The refused invoice of the step before is already in the log, so only the difference
        // counts: 1 before and 2 after means the double tap sent one.
        const before = await count(isInvoice);
        await page.getByRole('button', { name: 'Lanjut Bayar' }).last().dblclick();
        await see('Payment Gateway');
        // The payment page lives in an iframe, which locators on the page itself do not reach
        // into.
        await page.frameLocator('iframe').getByText('Bayar Sekarang').waitFor({ timeout: WAIT_MS });
        const sent = (await count(isInvoice)) - before;
        if (sent !== 1) throw new Error(`the double tap asked for ${sent} invoices`);
      },
    );

    await step(
      'a press on the top bar closes the payment; "Lanjut Bayar" opens it again',
      async () => {
        await page.getByText('Payment Gateway', { exact: true }).click();
        await see('Ringkasan Pesanan');
        await page.getByRole('button', { name: 'Lanjut Bayar' }).last().click();
        await page.frameLocator('iframe').getByText('Bayar Sekarang').waitFor({ timeout: WAIT_MS });
      },
    );

    await step('paying on the page leads to the history within the poll', async () => {
      await page.frameLocator('iframe').getByRole('button', { name: 'Bayar Sekarang' }).click();
      await page.waitForURL((url) => url.pathname === '/transaction-history', {
        timeout: POLL_WAIT_MS,
      });
      await see('Riwayat Transaksi');
      const arrivedAt = Date.now();
      // The new order is the newest, so its card comes first.
      const firstCard = firstOrderCard(page);
      await firstCard.getByText('Berhasil').waitFor({ timeout: WAIT_MS });
      // Counted once the paid order is on screen, so the reads that brought it there are included
      // and one more must be the later refresh.
      const shownReads = await count(isHistoryRead);
      await seeRequests(isHistoryRead, 'refreshing the orders after the payment', shownReads + 1);
      // The clock starts a little after the real arrival, so the limit sits 500 ms under the 2000.
      // A refresh at 2000 ms, with the arrival noticed 400 ms late, measures 1600 and passes.
      if (Date.now() - arrivedAt < 1500)
        throw new Error('the orders were read again before 2000 ms');
    });

    await step("the order's payment detail opens from its card", async () => {
      await firstOrderCard(page).click();
      // Matching on `orderId` proves that the first card is the order made in this journey, not
      // just some paid one.
      await seeRoute('transaction-detail', {
        path: `/transaction-detail/${orderId}`,
        text: 'Metode Pembayaran',
      });
      // The history's cards stay beneath, hidden.
      await page.getByText('Berhasil', { exact: true }).last().waitFor({ timeout: WAIT_MS });
      await page.getByText('3x', { exact: true }).last().waitFor({ timeout: WAIT_MS });
    });

    await step('back on the store page the cart is empty', async () => {
      // Screens beneath keep their own back button in the page, so hidden ones are dropped before
      // the last is taken.
      await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).last().click();
      await seeRoute('transaction-history', { text: 'Riwayat Transaksi' });
      // The browser's own back button, as a shopper in the browser would leave the history.
      for (
        let press = 0;
        press < 3 && new URL(page.url()).pathname !== `/favorite-details/${STORE_ID}`;
        press += 1
      ) {
        await page.goBack();
        // Gives the app time to change the address before the loop reads it again; read too early,
        // it would press back once more than needed.
        await page.waitForTimeout(500);
      }
      // The loop also ends when its three presses are used up. This wait makes that case fail.
      await page.waitForURL((url) => url.pathname === `/favorite-details/${STORE_ID}`, {
        timeout: WAIT_MS,
      });
      await page
        .getByRole('button', { name: 'Reservasi Anda, Silakan Tambah Pesanan' })
        .waitFor({ timeout: WAIT_MS });
    });

    await step(
      'a reload of the store page shows it again, the order kept on the backend',
      async () => {
        await page.reload();
        await see(PACKAGE);
        await page
          .getByRole('button', { name: 'Reservasi Anda, Silakan Tambah Pesanan' })
          .waitFor({ timeout: WAIT_MS });
        const order = (await backend.requests()).some(
          (r) => r.method === 'GET' && r.path === `/v1/orders/${orderId}`,
        );
        if (!order) throw new Error('the order was never read');
      },
    );
  },
  { onboarded: true, signedInAs: SHOPPER },
);

journey(
  "orders: the history's filter restarts the list from page 1 with its type and order",
  async ({ page, step, open, see }) => {
    // With no history read in the log this gives an empty object, so a check fails with its own
    // message instead of breaking on undefined. Query values are strings, hence '1' and '7' in the
    // comparisons.
    const lastRead = async () =>
      (await backend.requests()).filter(isHistoryRead).at(-1)?.query ?? {};

    await step('the history lists the newest orders first', async () => {
      await open('/transaction-history');
      await see('Riwayat Transaksi');
      await firstOrderCard(page).waitFor({ timeout: WAIT_MS });
      const query = await lastRead();
      if (
        query.sort_order !== 'desc' ||
        query.page !== '1' ||
        query.per_page !== '7' ||
        query.type !== ''
      )
        throw new Error(`first read ${JSON.stringify(query)}`);
    });

    await step(
      '"Makanan" then "Groceries" ask for both types, groceries first, from page 1',
      async () => {
        await page.getByRole('button', { name: 'Filter' }).click();
        await see('Filter Transaksi');
        const food = page.getByRole('checkbox', { name: 'Makanan' });
        await sheetUp(food);
        await food.click();
        // Each checkbox sends its read at once, with no confirming button, and the sheet stays
        // open for the next choice.
        await seeRequests(
          (r) => isHistoryRead(r) && r.query.type === 'food' && r.query.page === '1',
          'for food',
        );
        await page.getByRole('checkbox', { name: 'Groceries' }).click();
        // Food was ticked first, yet groceries comes first in the query: the order of the types
        // does not follow the order of the taps.
        await seeRequests(
          (r) => isHistoryRead(r) && r.query.type === 'groceries,food' && r.query.page === '1',
          'for groceries and food',
        );
        await see('Filter Transaksi');
      },
    );

    await step('"Terlawas" closes the sheet and lists the oldest first from page 1', async () => {
      await page.getByRole('radio', { name: 'Terlawas' }).click();
      // The sort choice must keep the two types picked before it and still go back to page 1.
      await seeRequests(
        (r) =>
          isHistoryRead(r) &&
          r.query.sort_order === 'asc' &&
          r.query.page === '1' &&
          r.query.type === 'groceries,food',
        'for the oldest first',
      );
      await page
        .getByText('Filter Transaksi', { exact: true })
        .waitFor({ state: 'hidden', timeout: WAIT_MS });
    });

    await step('a reload starts the history again with the first filter', async () => {
      await page.reload();
      await see('Riwayat Transaksi');
      await firstOrderCard(page).waitFor({ timeout: WAIT_MS });
      // The last read before the reload was ascending with two types, so a leftover read cannot
      // pass this check.
      const query = await lastRead();
      if (query.sort_order !== 'desc' || query.type !== '' || query.page !== '1')
        throw new Error(`read after the reload ${JSON.stringify(query)}`);
    });
  },
  { onboarded: true, signedInAs: SHOPPER },
);
