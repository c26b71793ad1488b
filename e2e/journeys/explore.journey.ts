/*
 * Follows a shopper from a search on the explore tab to a placed order, and a guest as far as the
 * sign-in screen. Each step acts on the page, waits for a visible result, and then in several
 * places reads the backend's log to see how many requests were sent and with what content. The
 * steps of the first journey build on each other: request counts add up over the journey, and the
 * cart filled after the reload is the one that gets ordered.
 */
import type { Page } from 'playwright-core';

import { backend, journey, sheetUp, WAIT_MS } from '../harness';

const SHOPPER = 'sari@tavri.test';
// The default pinned point, where the browser stands too.
const PINNED = { latitude: -6.2185701, longitude: 106.8017969 };

type Logged = Awaited<ReturnType<typeof backend.requests>>[number];

/**
 * Tests that `keyword` is present, not that it has a value, so the search with an empty keyword
 * counts as well. The expected totals below include it.
 */
const searches = async () =>
  (await backend.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/v1/stores' && 'keyword' in r.query,
  );
/**
 * Orders that the backend answered with an error are counted too, which the total at the end of
 * the first journey relies on.
 */
const orderSends = async () =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/orders');

async function waitForRequests(
  read: () => Promise<Logged[]>,
  count: number,
  what: string,
): Promise<Logged[]> {
  // The log is read before the deadline is looked at, so there is one read at least, and requests
  // that arrived during the last pause still count. The result can hold more than `count` entries,
  // as it is the full list found.
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const found = await read();
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`Expected ${count} ${what}, saw ${found.length}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).and(page.locator('[aria-selected]'));

/** Adds packages through their quantity sheets: presses of plus (+) and minus (-) per package. */
async function fillCart(
  page: Page,
  presses: [packageName: string, productId: string, keys: string][],
) {
  // One package at a time, since each sheet has to close before the next button can be pressed.
  // The keys are pressed in order from an empty quantity: "++-" goes 1, 2, 1 and so orders one
  // piece, the same as "+".
  for (const [name, id, keys] of presses) {
    await page.getByRole('button', { name: `Pesan ${name}` }).click();
    const sheet = page.getByTestId(`quantity-sheet-${id}`);
    await sheetUp(sheet);
    for (const key of keys) {
      await sheet.getByRole('button', { name: key === '+' ? 'Tambah' : 'Kurangi' }).click();
    }
    // The backdrop above the sheet closes it; pressed at the edge, clear of a toast that may
    // still show above the sheet (the favourite's).
    await page.mouse.click(20, 120);
    // Waiting for the sheet to go keeps the next press from landing on a sheet or backdrop that is
    // still closing.
    await sheet.waitFor({ state: 'hidden', timeout: WAIT_MS });
  }
}

/**
 * Matches the start of the label, so the same locator finds the bar whatever text follows.
 */
const reservation = (page: Page) => page.getByRole('button', { name: /^Reservasi Anda/ });

journey(
  'explore: a shopper searches, sorts, keeps a favourite, fills the cart on a store page and orders it once',
  async ({ page, context, step, open, see, seeRoute }) => {
    // Permission and position are set before the app opens, so its first request for a location
    // already gets the pinned point.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(PINNED);
    await step('open the explore tab', async () => {
      await open('/');
      await tab(page, 'Explore').click();
      await see('Klik untuk set lokasi');
      await see('Nasi Uduk Senayan');
    });

    await step('typing "roti" sends one search, for the whole word', async () => {
      // Keys are sent one by one, 120 ms apart, as typing would be; filling the field in one go
      // could not show whether half words are searched.
      await page
        .getByPlaceholder('Cari toko / penjual', { exact: true })
        .pressSequentially('roti', { delay: 120 });
      await see('Roti Nusantara');
      // The first of the two is the search with an empty keyword, the second is "roti", which
      // joins to "|roti". A search for each letter would give "|r|ro|rot|roti" and fail.
      const found = await waitForRequests(searches, 2, 'searches');
      const keywords = found.map((r) => r.query.keyword);
      if (keywords.join('|') !== '|roti') throw new Error(`keywords sent: ${keywords.join(', ')}`);
    });

    await step('"Harga Terendah" sorts the search by the lowest price', async () => {
      await page.getByRole('button', { name: 'Filter' }).click();
      const cheapest = page.getByRole('radio', { name: 'Harga Terendah', exact: true });
      await sheetUp(cheapest);
      await cheapest.click();
      // Two searches were logged before, so the third is the one that choosing the sort order
      // sends. It must still carry the typed word.
      const found = await waitForRequests(searches, 3, 'searches');
      const last = found.at(-1);
      if (last?.query.sort_by !== 'price_asc' || last.query.keyword !== 'roti')
        throw new Error(`last search: ${JSON.stringify(last?.query)}`);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
    });

    await step(
      'a double tap on a heart adds one favourite, which the favourites tab lists',
      async () => {
        await page
          .getByRole('button', { name: 'Tambah Roti Gandum Palmerah ke favorit' })
          .dblclick();
        // The label changes from "Tambah" to "Hapus" once the store is a favourite; waiting for
        // that puts the count after the app has reacted to the taps.
        await page
          .getByRole('button', { name: 'Hapus Roti Gandum Palmerah dari favorit' })
          .waitFor({ timeout: WAIT_MS });
        const adds = (await backend.requests()).filter(
          (r) => r.method === 'POST' && r.path.endsWith('/favorits'),
        );
        if (adds.length !== 1) throw new Error(`${adds.length} favourites sent`);
        await tab(page, 'Favorites').click();
        await see('Roti Gandum Palmerah');
        await tab(page, 'Explore').click();
      },
    );

    await step('the heart removes it again', async () => {
      // Undoes the favourite through the same button, and the return of the "Tambah" label shows
      // that the removal took effect.
      await page.getByRole('button', { name: 'Hapus Roti Gandum Palmerah dari favorit' }).click();
      await page
        .getByRole('button', { name: 'Tambah Roti Gandum Palmerah ke favorit' })
        .waitFor({ timeout: WAIT_MS });
    });

    await step('a store card opens the store page', async () => {
      await page.getByRole('button', { name: 'Roti Nusantara', exact: true }).first().click();
      await seeRoute('favorite-details', { path: '/favorite-details/2', text: 'Paket Roti Malam' });
      await see('Silakan Tambah Pesanan');
    });

    await step('plus and minus in two sheets fill the cart; the bar counts it', async () => {
      await fillCart(page, [
        ['Paket Roti Malam', '5', '++-'],
        ['Kue Basah Campur', '6', '+'],
      ]);
      await see('Lanjut Bayar');
      // One piece of package 5 (1, 2, 1) and one of package 6 make 2. The text is compared as a
      // string.
      const count = await page.getByTestId('reservation-count').textContent();
      if (count !== '2') throw new Error(`bar counts ${count}`);
    });

    await step('a reload restarts the app with an empty cart', async () => {
      await page.reload();
      await see('Paket Roti Malam');
      await see('Silakan Tambah Pesanan');
      // The key sequences are swapped between the packages, but the quantities come out at one
      // each again, which the order body below expects.
      await fillCart(page, [
        ['Paket Roti Malam', '5', '+'],
        ['Kue Basah Campur', '6', '++-'],
      ]);
      await see('Lanjut Bayar');
    });

    await step('a failed order says so and keeps the shopper on the store page', async () => {
      // The failure applies to the next order alone, so the press in the following step gets a
      // normal answer.
      await backend.failNext('post', '/v1/orders', {
        status: 500,
        body: { message: 'Server sibuk' },
      });
      await reservation(page).click();
      await see('Server sibuk');
      await see('Lanjut Bayar');
      if (!page.url().endsWith('/favorite-details/2')) throw new Error(`left for ${page.url()}`);
    });

    await step('a double tap on "Lanjut Bayar" creates one order and opens it', async () => {
      await reservation(page).dblclick();
      await page.waitForURL((url) => /^\/order-detail\/\w+$/.test(url.pathname), {
        timeout: WAIT_MS,
      });
      await see('Berhasil membuat pesanan');
      const sent = await orderSends();
      // The log holds the order that failed with 500 and the one from the double tap. If both taps
      // had sent an order, it would hold 3.
      if (sent.length !== 2)
        throw new Error(`${sent.length} orders sent, one of them failed on purpose`);
      const body = JSON.stringify(sent.at(-1)?.body);
      // Both sides are compared as JSON text, so the order of the keys and of the items counts, as
      // do the types: ids are strings and quantities are numbers.
      const expected = JSON.stringify({
        store_id: '2',
        order_items_attributes: [
          { product_id: '5', qty: 1 },
          { product_id: '6', qty: 1 },
        ],
      });
      if (body !== expected) throw new Error(`order body ${body}`);
    });
  },
  { onboarded: true, signedInAs: SHOPPER },
);

journey(
  'explore: a guest pressing "Lanjut Bayar" is asked to sign in and nothing is sent',
  async ({ page, context, step, open, see }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(PINNED);
    await step('open a store page from the explore tab', async () => {
      await open('/');
      await tab(page, 'Explore').click();
      await page.getByRole('button', { name: 'Roti Nusantara', exact: true }).first().click();
      await see('Paket Roti Malam');
    });
    await step('put a package in the cart', async () => {
      await fillCart(page, [['Paket Roti Malam', '5', '+']]);
      await see('Lanjut Bayar');
    });
    await step('"Lanjut Bayar" asks to sign in and opens the sign-in screen', async () => {
      await reservation(page).click();
      await see('Silakan login terlebih dahulu');
      await page.waitForURL((url) => url.pathname === '/login', { timeout: WAIT_MS });
      // Checked after the sign-in screen has opened, when the app has finished reacting to the
      // press. One logged order is enough to fail.
      if ((await orderSends()).length) throw new Error('an order was sent for a guest');
    });
  },
  { onboarded: true },
);
