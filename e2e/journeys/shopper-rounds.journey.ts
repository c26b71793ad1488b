/*
 * Runs two browser journeys as the same signed-in shopper. Each first reads the backend directly,
 * so that the expected count or the orders to open come from its current data and not from fixed
 * numbers, and then drives the pages and compares what they show. The steps of the first journey
 * depend on their order: the two portions booked on the store page are what the order sheet shows
 * next and what the count must lack at the end.
 */
import type { Locator, Page } from 'playwright-core';

import { backendRead, backendUrl, journey, sheetUp, WAIT_MS } from '../harness';

const SARI = 'sari@tavri.test';
const STORE_ID = '1';
const PACKAGE = 'Paket Nasi Rames Sore';

type StoreAnswer = { store: { products: { name: string; quantity?: number | null }[] } };
type OrdersAnswer = { orders: { id: string; status: string; payment_gateway: { payment_channel?: unknown } }[] };

/** The "Tersedia" count of the package's card on the store page. */
const stockOf = (page: Page) =>
  page
    .getByRole('button', { name: `Pesan ${PACKAGE}` })
    .last()
    .locator('xpath=..')
    .getByText(/^Tersedia : \d+$/);

/** Closes the sheet on top, which has come up and shows `shown`, by one tap on the dimmed page above it. */
async function tapAboveSheet(page: Page, shown: Locator) {
  await page.mouse.click(20, 120);
  await shown.waitFor({ state: 'hidden', timeout: WAIT_MS });
}

journey(
  'shopper rounds: an order lowers the store page\'s counts, and its sheet shows no made-up stock',
  async ({ page, step, open, see, seeRoute }) => {
    const store = await backendRead<StoreAnswer>(SARI, `/v1/stores/${STORE_ID}`);
    // A package that is missing from the answer, or whose quantity is null, counts as 0, so it
    // ends in the clear error below and not in a timeout later on.
    const before = store.store.products.find((product) => product.name === PACKAGE)?.quantity ?? 0;
    // Ordering two out of at least three leaves one or more, so the last step still has a positive
    // count to look for.
    if (before < 3) throw new Error(`${PACKAGE} has only ${before} left`);
    // The backend names every package's stock; this answer leaves it out, as it may.
    await page.route(
      (url) => url.origin === new URL(backendUrl).origin && /^\/v1\/orders\/\d+$/.test(url.pathname),
      async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { order: { order_items: { product?: Record<string, unknown> }[] } };
        // The key is removed, not set to null or 0, so the app meets an answer in which the field
        // does not exist.
        for (const line of body.order.order_items) if (line.product) delete line.product.quantity;
        await route.fulfill({ response: answer, json: body });
      },
    );

    await step('the store page shows what is left and orders two', async () => {
      await open(`/favorite-details/${STORE_ID}`);
      await stockOf(page).filter({ hasText: `Tersedia : ${before}` }).waitFor({ timeout: WAIT_MS });
      await page.getByRole('button', { name: `Pesan ${PACKAGE}` }).last().click();
      const sheet = page.getByTestId(/^quantity-sheet-/).last();
      const plus = sheet.getByRole('button', { name: 'Tambah' });
      await sheetUp(sheet);
      await plus.click();
      await plus.click();
      // Closing the sheet must keep the chosen two, since the booking button tapped next is looked
      // up on the page, not in the sheet.
      await tapAboveSheet(page, sheet);
      await page.getByRole('button', { name: 'Reservasi Anda, Lanjut Bayar' }).click();
      await page.waitForURL((url) => url.pathname.startsWith('/order-detail/'), { timeout: WAIT_MS });
      await see('Ringkasan Pesanan');
    });

    await step('the order-item sheet of a package without a stock figure shows none', async () => {
      await page.getByRole('button', { name: `Ubah ${PACKAGE}` }).click();
      // The pattern allows only blanks after the slash, so a made-up figure such as "2 / 10" would
      // not match.
      await see(/^2 \/\s*$/);
      await sheetUp(page.getByText(/^2 \/\s*$/).last());
      const plus = page.getByRole('button', { name: 'Tambah' }).last();
      // A missing stock figure must not act as a cap at the current quantity: at two, plus still
      // has to be enabled.
      if ((await plus.getAttribute('aria-disabled')) === 'true') throw new Error('Plus is disabled below the cap');
      await tapAboveSheet(page, page.getByText(/^2 \/\s*$/).last());
    });

    await step('back on the store page the count leaves out the two just booked', async () => {
      await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).last().click();
      await seeRoute('favorite-details', { path: `/favorite-details/${STORE_ID}`, text: PACKAGE });
      // With 10 at the start, the card must now read "Tersedia : 8".
      await stockOf(page).filter({ hasText: `Tersedia : ${before - 2}` }).waitFor({ timeout: WAIT_MS });
    });
  },
  { onboarded: true, signedInAs: SARI },
);

journey(
  'shopper rounds: the payment detail names the channel without placeholder dashes, and its logo agrees',
  async ({ page, step, open, see }) => {
    const { orders } = await backendRead<OrdersAnswer>(SARI, '/v1/orders?page=1&per_page=50');
    const paid = orders.find((order) => order.payment_gateway.payment_channel === 'MANDIRI');
    // Covers a channel that is absent, null or an empty text.
    const unpaid = orders.find((order) => !order.payment_gateway.payment_channel);
    if (!paid || !unpaid) throw new Error('The seed lacks a paid and an unpaid order');
    // Finds "- -" anywhere in a text, or two dashes at its start with something after them, as in
    // "--BCA"; a single dash matches neither.
    const dashes = page.getByText(/- -|^-\s*-\s*\S/);

    await step('a Mandiri payment shows "MANDIRI" beside the Mandiri logo', async () => {
      await open(`/transaction-detail/${paid.id}`);
      await see('MANDIRI');
      await page.getByLabel('Logo Bank Mandiri').waitFor({ timeout: WAIT_MS });
      // `count()` does not wait, so it says something only after the waits above have shown that
      // the page is drawn.
      if (await dashes.count()) throw new Error(`Dashes show: ${await dashes.first().textContent()}`);
    });

    await step('an order without a channel shows neither a line of dashes nor a bank logo', async () => {
      await open(`/transaction-detail/${unpaid.id}`);
      await see('Metode Pembayaran');
      await page.getByTestId('neutral-bank-glyph').waitFor({ timeout: WAIT_MS });
      if (await page.getByLabel('Logo Bank Mandiri').count()) throw new Error('The Mandiri logo shows without a channel');
      if (await dashes.count()) throw new Error(`Dashes show: ${await dashes.first().textContent()}`);
    });
  },
  { onboarded: true, signedInAs: SARI },
);
