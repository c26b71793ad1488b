/*
 * Drives the seller's dashboard in a browser against the fake backend and judges the outcome by
 * the texts on screen and by the requests the backend logged. The first two journeys hold back
 * chosen requests, so that what overlaps on a slow network can be observed. The third reads sales
 * figures straight from the backend and compares the drawn chart with them. The steps of a journey
 * share one page and one request log: expected counts add up over the steps, so these can't be
 * reordered.
 */
import type { Page, Route } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/fake-backend';
import { backend, backendRead, backendUrl, button, expectRequests, journey, seeRequests, sheetUp, WAIT_MS } from '../harness';

const BUDI = 'budi@tavri.test';

/**
 * Matches on the route template, so changes to different orders are counted together; `path` is
 * what tells them apart.
 */
const statusChanges = (request: LoggedRequest) =>
  request.method === 'PUT' && request.template === '/v1/store/orders/:id';
/**
 * Returns a predicate for one exact template: the orders list doesn't match reads of its summary
 * or sales.
 */
const isRead = (template: string) => (request: LoggedRequest) =>
  request.method === 'GET' && request.template === template;
// The home tab's summary: the sales tab reads the same path for one month.
const isHomeSummary = (request: LoggedRequest) =>
  isRead('/v1/store/orders/summary')(request) && !request.query.month;

/** Holds the page's requests that `match` for `ms` before they go out: a slow network. */
async function slowDown(page: Page, match: (url: URL, method: string) => boolean, ms: number) {
  // The URL matcher sees no method, so it narrows by origin alone and the handler decides which
  // requests to hold.
  await page.route(
    (url) => url.origin === new URL(backendUrl).origin,
    async (route: Route) => {
      const request = route.request();
      if (match(new URL(request.url()), request.method())) {
        // Every held request waits on its own timer, so two overlapping ones are delayed side by
        // side instead of queueing.
        await new Promise((resolve) => setTimeout(resolve, ms));
      }
      // Requests that don't match go on at once. Without this call an intercepted request would
      // hang.
      await route.continue();
    },
  );
}

/** Taps an order's row in the package's sales table and completes it; the sheet closes at once. */
async function completeOrderOf(page: Page, customer: string) {
  await page.getByText(customer, { exact: true }).first().click();
  await page.getByText('Status Pesanan', { exact: true }).last().waitFor({ timeout: WAIT_MS });
  const complete = button(page, 'Selesaikan Pesanan');
  await sheetUp(complete);
  await complete.click();
  // Waiting for the title to hide keeps the next call from taking this sheet for its own.
  await page.getByText('Status Pesanan', { exact: true }).last().waitFor({ state: 'hidden', timeout: WAIT_MS });
}

journey(
  'seller rounds: two orders acted on in a row on a slow network each get their own request and outcome',
  async ({ page, step, open, see }) => {
    // The hold has to outlast opening and pressing the second order, or the first change would no
    // longer be on its way by then.
    await slowDown(page, (url, method) => method === 'PUT' && url.pathname.startsWith('/v1/store/orders/'), 4000);

    await step('the package sales table lists its completed orders', async () => {
      await open('/package-detail/1');
      await see('Riwayat Penjualan');
      await see('Dewi Lestari');
    });

    await step('completing a second order while the first is on its way sends both', async () => {
      await completeOrderOf(page, 'Sari Wulandari');
      await completeOrderOf(page, 'Dewi Lestari');
      const sent = await seeRequests(statusChanges, 'for both orders', 2);
      // Two changes sent to the same order collapse into one path here, so a count of two requests
      // alone isn't enough to pass.
      const paths = new Set(sent.map((request) => request.path));
      if (paths.size !== 2) throw new Error(`Both changes went to ${[...paths].join(', ')}`);
    });

    await step('a second press on an order whose change runs sends nothing more', async () => {
      await completeOrderOf(page, 'Dewi Lestari');
      // The total stays at the two changes of the step before: the third press must add none.
      await expectRequests(statusChanges, 'status changes', 2);
    });

    await step('each order tells its outcome: the backend no longer lets completed orders go', async () => {
      await see('Pesanan sudah selesai');
    });
  },
  { onboarded: true, signedInAs: BUDI },
);

journey(
  'seller rounds: the store home reads its summary once, and the orders do not wait for it',
  async ({ page, step, open, see }) => {
    await slowDown(page, (url) => url.pathname === '/v1/store/orders/summary', 3000);

    await step('the orders and the packages are asked for while the summary is still on its way', async () => {
      await open('/store-dashboard');
      await seeRequests(isRead('/v1/store/orders'), 'for the orders');
      await seeRequests(isRead('/v1/store/products'), 'for the packages');
      // A held summary reaches the log only after its delay, so an empty result shows that orders
      // and packages didn't wait for it.
      const early = (await backend.requests()).filter(isHomeSummary);
      if (early.length) throw new Error('The orders were asked for only after the summary');
      await see('Belum Ada Pesanan');
    });

    await step('the summary arrives, is read once, and draws the order block', async () => {
      await see('Masuk');
      await button(page, 'Pesanan 1').waitFor({ timeout: WAIT_MS });
      await expectRequests(isHomeSummary, 'summary reads', 1);
      await expectRequests(isRead('/v1/store/orders'), 'order reads', 1);
    });

    await step('a reload reads the summary once again', async () => {
      await page.reload();
      await button(page, 'Pesanan 1').waitFor({ timeout: WAIT_MS });
      // One read from the first load plus one from the reload.
      await expectRequests(isHomeSummary, 'summary reads', 2);
    });
  },
  { onboarded: true, signedInAs: BUDI },
);

/**
 * `label` finds and presses the bar, `value` decides whether a month has revenue, and
 * `value_currency` is the text expected in the tooltip.
 */
type Bar = { label: string; value: number; value_currency: string };

// Step sizes a seller reads at a glance, each times a power of ten.
const ROUND_STEPS = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10];

journey(
  "seller rounds: every bar's revenue tooltip shows whole, over round y-axis steps",
  async ({ page, step, open, see }) => {
    // The seeded sales lie in the past, so in a month's first days the current month (the one the
    // tab starts at) may have none yet: the journey charts the newest month that has revenue.
    const months = await backendRead<{ month: string; year: string; label: string }[]>(BUDI, '/v1/store/orders/monthlist');
    let charted: { month: (typeof months)[number]; bars: Bar[] } | undefined;
    // Stops at the first month with a bar above zero, so "newest" rests on the backend listing the
    // newest month first.
    for (const month of months) {
      const bars = await backendRead<Bar[]>(BUDI, `/v1/store/orders/sales?month=${month.month}&year=${month.year}`);
      if (bars.some((bar) => bar.value > 0)) {
        charted = { month, bars };
        break;
      }
    }
    if (!charted) throw new Error(`No month of ${months.map((month) => month.label).join(', ')} has revenue to chart`);
    const { month, bars } = charted;
    // A locator is resolved at each use, so it can be made before the dashboard is open.
    const chart = page.getByTestId('sales-chart').last();

    await step(`the sales tab draws ${month.label}, picked in the month sheet`, async () => {
      await open('/store-dashboard');
      await page.getByRole('tab', { name: 'Sales', exact: true }).click();
      await see('Statistik');
      await button(page, 'Bulan Penjualan').click();
      await see('Bulan Penjualan');
      const choice = page.getByRole('radio', { name: month.label, exact: true }).last();
      await sheetUp(choice);
      await choice.click();
      // Month and year must both match, so a read for another month doesn't count.
      await seeRequests(
        (request) =>
          isRead('/v1/store/orders/sales')(request) && request.query.month === month.month && request.query.year === month.year,
        `for the chart of ${month.label}`,
      );
      await chart.getByText(bars[0].label, { exact: true }).waitFor({ timeout: WAIT_MS });
    });

    for (const bar of bars) {
      await step(`the tooltip of bar ${bar.label} shows whole inside the chart`, async () => {
        await chart.getByText(bar.label, { exact: true }).click();
        const value = chart.getByText(bar.value_currency, { exact: true }).last();
        await value.waitFor({ timeout: WAIT_MS });
        // What the chart's clipping hides cannot be hit: each corner of the tooltip must be.
        const whole = await value.evaluate((node) => {
          // The box measured is the direct parent of the amount's element; an extra wrapper around
          // the text would change what is tested.
          const tooltip = node.parentElement as HTMLElement;
          const box = tooltip.getBoundingClientRect();
          // Inside its rounded corners.
          const corners = [
            [box.left + 6, box.top + 6],
            [box.right - 6, box.top + 6],
            [box.left + 6, box.bottom - 6],
            [box.right - 6, box.bottom - 6],
          ];
          // `elementFromPoint` gives null outside the viewport, and `contains(null)` is false, so
          // a corner off the screen fails too.
          return corners.every(([x, y]) => tooltip.contains(document.elementFromPoint(x, y)));
        });
        if (!whole) throw new Error(`The tooltip of ${bar.label} is cut off`);
        // A second press hides it again, so the next bar's tooltip stands alone.
        await chart.getByText(bar.label, { exact: true }).click();
      });
    }

    await step('the y-axis steps are round amounts', async () => {
      // Keeps leaf elements, since a parent's `textContent` joins its children's texts and could
      // run several labels into one number.
      const texts = await chart.locator('div').evaluateAll((nodes) =>
        nodes.filter((node) => node.childElementCount === 0).map((node) => node.textContent ?? ''),
      );
      // Accepts "0" and "50.000" but not "Rp 50.000" or "1500". The dots go before the conversion,
      // because `Number('50.000')` is 50.
      const steps = texts
        .filter((text) => /^\d{1,3}(\.\d{3})*$/.test(text))
        .map((text) => Number(text.replace(/\./g, '')))
        .sort((a, b) => a - b);
      if (steps.length !== 5 || steps[0] !== 0) throw new Error(`The axis reads ${steps.join(' / ')}`);
      const size = steps[1];
      // Steps of 25000 have magnitude 10000 and ratio 2.5, which is in the list; 35000 gives 3.5
      // and fails. A second zero label gives NaN, which fails as well.
      const magnitude = 10 ** Math.floor(Math.log10(size));
      const even = steps.every((value, index) => value === size * index);
      if (!even || !ROUND_STEPS.includes(size / magnitude)) throw new Error(`The axis reads ${steps.join(' / ')}`);
    });
  },
  { onboarded: true, signedInAs: BUDI },
);
