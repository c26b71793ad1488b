/*
 * Covers the home tab for a signed-in shopper and for a guest, with the store list it opens and
 * the favourites it shares with the other tabs. What the screen shows is compared with the queries
 * the backend logged, so a right-looking screen fed by a wrong read still fails. Later steps
 * depend on the earlier ones: failures are queued just before the action they should hit, and
 * counts are taken against a number noted beforehand. Reloads check that lists and favourites come
 * back from the backend.
 */
import type { Page } from 'playwright-core';

import { backend, journey, WAIT_MS } from '../harness';

const SHOPPER = 'sari@tavri.test';

/** Waits until the backend has logged a request that `match` accepts. */
async function seeRequest(match: (request: Awaited<ReturnType<typeof backend.requests>>[number]) => boolean, what: string) {
  // Looks through the whole log on each round, so a matching request that was sent before the call
  // is accepted too. Rounds are 200 ms apart until the time limit.
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    if ((await backend.requests()).some(match)) return;
    if (Date.now() > deadline) throw new Error(`No request ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Scrolls the store list on top down by a few screens, as a finger would. */
async function scrollList(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first placed on a row; `last`
  // picks the list opened latest, as earlier screens can stay in the page.
  await page.getByText(/^Update terakhir: /).last().hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
}

journey(
  'home: the signed-in home tab shows the latest order, the nearby count and the latest sale, and "Explore" pages the nearest stores',
  async ({ page, step, open, see, seeRoute }) => {
    await step('open the home tab', () => open('/'));
    await step('the latest order shows with its package and status', async () => {
      await see('Pesanan Anda');
      await see('Paket Nasi Rames Sore');
      await see('Sedang Diproses');
    });
    await step('nine stores stand within 5 km of the pinned point', () => see('9 penjual terdekat'));
    await step('the latest sale is the newest store', async () => {
      await see('Buah Segar Kebayoran');
      // Checks the shape of the time and not its value: two-digit day, month name, four-digit
      // year, then hours and minutes.
      await see(/^Update terakhir: \d\d \w+ \d{4}, \d\d:\d\d$/);
    });
    await step('the three reads asked for what the tab shows', async () => {
      const requests = await backend.requests();
      const queries = requests.map((request) => `${request.path} ${JSON.stringify(request.query)}`);
      // The tab sends two reads to the same path, so they are told apart by their query: this one
      // by its radius, the next by its sort order. Query values are logged as strings, hence '5'
      // and '9999'.
      const nearby = requests.find((r) => r.path === '/v1/stores' && r.query.radius === '5');
      if (nearby?.query.per_page !== '9999' || nearby.query.sort_by !== 'distance' || !nearby.query.current_latitude)
        throw new Error(`nearby read: ${queries.join('; ')}`);
      // The latest sale does not depend on where the shopper stands, so a position in this query
      // counts as an error.
      const latest = requests.find((r) => r.path === '/v1/stores' && r.query.sort_by === 'latest');
      if (latest?.query.per_page !== '10' || latest.query.current_latitude !== undefined)
        throw new Error(`latest read: ${queries.join('; ')}`);
      // One order, sorted descending, is enough for the latest, and the read has to carry the
      // session's header.
      const order = requests.find((r) => r.path === '/v1/orders');
      if (order?.query.per_page !== '1' || order.query.sort_order !== 'desc' || !order.headers.authorization)
        throw new Error(`order read: ${queries.join('; ')}`);
    });

    const explore = () => page.getByTestId('nearby-store-card').getByRole('button', { name: 'Explore', exact: true });
    await step('a double tap on "Explore" opens one nearest-stores list', async () => {
      await explore().dblclick();
      await seeRoute('sales-list', { text: 'Lokasi Terdekat' });
      await see('Nasi Uduk Senayan');
      // A single step back must reach the home tab. Had the double tap opened two lists, this
      // would end on the first of them and the wait for "/" would run out.
      await page.getByRole('button', { name: 'Kembali' }).last().click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: WAIT_MS });
    });

    await step('"Explore" again; scrolling down asks for the second page', async () => {
      await explore().click();
      await seeRoute('sales-list', { text: 'Lokasi Terdekat' });
      await see('Nasi Uduk Senayan');
      // The second page's first ask fails; the rows stay and the ask is made again.
      await backend.failNext('get', '/v1/stores', { status: 500, body: { message: 'Server sibuk' } });
      await scrollList(page);
      // With 7 stores to a page, page 1 holds stores 1 to 7 and page 2 begins with the eighth. The
      // refused ask satisfies this wait, and the next scroll then gives the list a reason to ask
      // again.
      await seeRequest(
        (r) => r.path === '/v1/stores' && r.query.page === '2' && r.query.per_page === '7' && r.query.sort_by === 'distance',
        'for page 2 of the nearest stores',
      );
      await scrollList(page);
      // The eighth nearest store opens the second page.
      await see('Roti Nusantara');
    });

    await step('a reload shows the list again from its first page', async () => {
      await page.reload();
      await seeRoute('sales-list', { text: 'Lokasi Terdekat' });
      await see('Nasi Uduk Senayan');
    });
  },
  { onboarded: true, signedInAs: SHOPPER },
);

journey(
  'home: a favourite added from a store card appears on the favourites tab',
  async ({ page, step, open, see }) => {
    // The label holds "Tambah" as long as the store is not a favourite, so this finds nothing once
    // the add has worked.
    const heart = () => page.getByRole('button', { name: 'Tambah Nasi Uduk Senayan ke favorit', exact: true });
    const favoritePosts = async () =>
      (await backend.requests()).filter((r) => r.method === 'POST' && r.template === '/v1/stores/:id/favorits');

    await step('the favourites tab lists the seeded favourites', async () => {
      await open('/');
      await page.getByRole('tab', { name: 'Favorites', exact: true }).click();
      await see('Toko Favorit');
      await see('Roti Nusantara');
      await see('Bakery Braga');
    });
    await step('a failed add on the explore tab shows the error toast', async () => {
      await page.getByRole('tab', { name: 'Explore', exact: true }).last().click();
      await heart().waitFor({ state: 'visible', timeout: WAIT_MS });
      // Names the route pattern, so the failure hits the next add whichever store it is for.
      await backend.failNext('post', '/v1/stores/:id/favorits', { status: 500, body: { message: 'Server sibuk' } });
      await heart().click();
      await see('Gagal');
      await see('Server sibuk');
    });
    await step('a double tap on the heart adds the store once', async () => {
      // The failed add of the step before is already in the log, so the double tap is measured as
      // a difference: 1 before and 2 after gives 1.
      const before = (await favoritePosts()).length;
      await heart().dblclick();
      await see('Berhasil Menambahkan Toko Ke Daftar Favorit');
      // The changed label shows that the add was taken in; counting earlier could miss a request
      // still on its way.
      await page.getByRole('button', { name: 'Hapus Nasi Uduk Senayan dari favorit', exact: true }).waitFor({ timeout: WAIT_MS });
      const sent = (await favoritePosts()).length - before;
      if (sent !== 1) throw new Error(`the double tap sent ${sent} requests`);
    });
    await step('the favourites tab lists the new favourite', async () => {
      await page.getByRole('tab', { name: 'Favorites', exact: true }).click();
      await see('Nasi Uduk Senayan');
    });
    await step('after a reload the favourites tab still lists it', async () => {
      // The reload drops what the app holds in memory, so the store can be listed only if the add
      // was kept beyond the page.
      await page.reload();
      await page.getByRole('tab', { name: 'Favorites', exact: true }).click();
      await see('Toko Favorit');
      await see('Nasi Uduk Senayan');
    });
  },
  { onboarded: true, signedInAs: SHOPPER },
);

journey(
  'home: a guest sees no order section, and the store list asks for nothing',
  async ({ page, step, open, see, seeRoute }) => {
    await step('the home tab shows the nearby count and the latest sale only', async () => {
      await open('/');
      await see('9 penjual terdekat');
      await see('Jualan Terkini');
      // `isVisible` answers at once without waiting, so it comes after the two other sections are
      // on show.
      if (await page.getByText('Pesanan Anda', { exact: true }).isVisible()) throw new Error('a guest sees "Pesanan Anda"');
    });
    await step('the store list opened by link sends no request', async () => {
      // Opening the home tab has already logged requests; noting their number lets the check below
      // look at later ones alone.
      const before = (await backend.requests()).length;
      await open('/sales-list?sort_by=latest');
      await seeRoute('sales-list', { text: 'Jualan Terkini' });
      // There is nothing to wait for when no request is expected, so a full second is given for
      // one to turn up.
      await page.waitForTimeout(1000);
      // A page size of 7 marks the store list's own reads; the home tab's reads of the same path
      // ask for 9999 or 10 and are left out.
      const lists = (await backend.requests())
        .slice(before)
        .filter((r) => r.path === '/v1/stores' && r.query.per_page === '7');
      if (lists.length) throw new Error(`a guest's store list sent ${lists.length} requests`);
    });
  },
  { onboarded: true },
);
