/*
 * Leaves a screen while its order is still unanswered, in two ways, and checks that the answer
 * opens the order detail all the same. A route on the page holds the POST, the shopper moves away,
 * and then the order is let through to the backend. The hold has to be in place before the press
 * that sends the order. Both journeys end on the same check: once the detail is closed, another
 * press of the cart must leave the backend's log at one order.
 */
import type { Page, Route } from 'playwright-core';

import { backend, backendUrl, button, journey, sheetUp, WAIT_MS } from '../harness';

const SHOPPER = 'sari@tavri.test';
const STORE = 'Roti Nusantara';
const PACKAGE = 'Paket Roti Malam';

/**
 * Filters the whole request log, so the count covers the journey so far and not just the latest
 * step.
 */
const orderSends = async () =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/orders');

/**
 * Narrows the match to tabs that carry `aria-selected`, whether its value is true or false.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).and(page.locator('[aria-selected]'));

/** The cart button of the tab on show: every tab screen keeps its own in the page. */
const cartButton = (page: Page, count?: number) =>
  page
    .getByRole('button', { name: count ? `Keranjang, ${count} paket` : 'Keranjang', exact: true })
    .and(page.locator(':visible'))
    .first();

/** Holds the answer to the next order until `release`; `held` settles once it has been asked. */
function holdOrder(page: Page) {
  // A promise executor runs at once, so this placeholder is replaced by the real resolver before
  // the function returns.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = new Promise<Route>((arrived) =>
    page.route(
      (url) => url.origin === new URL(backendUrl).origin && url.pathname === '/v1/orders',
      async (route) => {
        // The order list is read from the same path with GET; without this line such a read would
        // settle `held` before an order was sent.
        if (route.request().method() !== 'POST') return route.continue();
        // Must come before the wait: the journey calls `release` after `held` settles, so the
        // other way round each side would wait for the other.
        arrived(route);
        await released;
        await route.continue();
      },
    ),
  );
  return { held, release };
}

/** Lets the held order through: its detail opens, with the success toast. */
async function releaseAndSeeOrder(
  page: Page,
  order: ReturnType<typeof holdOrder>,
  see: (text: string) => Promise<unknown>,
) {
  order.release();
  await page.waitForURL((url) => url.pathname.startsWith('/order-detail/'), { timeout: WAIT_MS });
  await see('Ringkasan Pesanan');
  await see('Berhasil membuat pesanan');
}

/** From the home tabs: the explore tab, the store's page, one package in the cart. */
async function fillCartOnStorePage(page: Page) {
  await tab(page, 'Explore').click();
  await page.getByRole('button', { name: STORE, exact: true }).first().click();
  await page.getByRole('button', { name: `Pesan ${PACKAGE}` }).click();
  const sheet = page.getByTestId(/^quantity-sheet-/).last();
  await sheetUp(sheet);
  await sheet.getByRole('button', { name: 'Tambah' }).click();
  await page.mouse.click(20, 120);
  await sheet.waitFor({ state: 'hidden', timeout: WAIT_MS });
}

/** Closes the order detail, then presses the cart: it is empty, so nothing more is ordered. */
async function closeAndPressCartAgain(page: Page) {
  await button(page, 'Kembali').click();
  await page.waitForURL((url) => url.pathname === '/', { timeout: WAIT_MS });
  await cartButton(page).waitFor({ state: 'visible', timeout: WAIT_MS });
  await cartButton(page).click();
  // An order that should not be sent cannot be waited for, so this leaves half a second for one to
  // reach the log before the count.
  await page.waitForTimeout(500);
  const sent = await orderSends();
  if (sent.length !== 1) throw new Error(`${sent.length} orders sent`);
  if (new URL(page.url()).pathname !== '/') throw new Error(`Landed on ${page.url()}`);
}

journey(
  'cart answer: the order made while the shopper went to another tab opens, and closing it empties the cart',
  async ({ page, step, open, see }) => {
    await step('fill the cart on a store page and come back to the explore tab', async () => {
      await open('/');
      await fillCartOnStorePage(page);
      await button(page, 'Kembali').click();
      await cartButton(page, 1).waitFor({ state: 'visible', timeout: WAIT_MS });
    });

    await step('the cart is ordered while the shopper moves to the home tab', async () => {
      // The order's answer is held until the shopper is on another tab.
      const order = holdOrder(page);
      await cartButton(page, 1).click();
      await order.held;
      await tab(page, 'Home').click();
      // Home has to be the selected tab before the release, or the answer could arrive while the
      // explore tab is still on show.
      await page
        .getByRole('tab', { name: 'Home', exact: true, selected: true })
        .waitFor({ timeout: WAIT_MS });
      await releaseAndSeeOrder(page, order, see);
    });

    await step('closing the order detail empties the cart: a later press sends nothing', () =>
      closeAndPressCartAgain(page),
    );
  },
  { onboarded: true, signedInAs: SHOPPER },
);

journey(
  'cart answer: the order made from the store page while the shopper went back opens, and closing it empties the cart',
  async ({ page, step, open, see }) => {
    await step('fill the cart on a store page', async () => {
      await open('/');
      await fillCartOnStorePage(page);
    });

    await step('"Lanjut Bayar", then back to the explore tab while the order is made', async () => {
      const order = holdOrder(page);
      await page.getByRole('button', { name: 'Reservasi Anda, Lanjut Bayar' }).click();
      // The request is already under way when the store page is left, so going back tests the late
      // answer and not a press that never sent anything.
      await order.held;
      await button(page, 'Kembali').click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: WAIT_MS });
      await releaseAndSeeOrder(page, order, see);
    });

    await step('closing the order detail empties the cart: a later press sends nothing', () =>
      closeAndPressCartAgain(page),
    );
  },
  { onboarded: true, signedInAs: SHOPPER },
);
