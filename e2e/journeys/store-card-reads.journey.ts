/*
 * Proves the caching of store cards by counting requests in the backend's log, not by looking at
 * the screen alone. The log grows through the whole journey, so the steps must run in order: the
 * number of store reads noted after the first opening is the baseline for the reopening and the
 * reload.
 */
import type { LoggedRequest } from '../../fake-backend/fake-backend';
import { backend, expectRequests, journey, seeRequests, WAIT_MS } from '../harness';

const SHOPPER = 'sari@tavri.test';
const DETAIL = '/v1/stores/:storeId';

const isDetail = (request: LoggedRequest) => request.template === DETAIL;
/**
 * The page size tells the list's own reads from other reads of the same endpoint.
 */
const isListPage = (request: LoggedRequest) =>
  request.template === '/v1/stores' && request.query.per_page === '7';

journey(
  'store cards: a reopened store list shows the stores its cards read within the last minute, without reading them again',
  async ({ page, step, open, see }) => {
    const lainnya = page.getByText('Lainnya', { exact: true });
    const filledCards = page.getByText(/^Tersedia mulai: \S/);
    // The home tab's section under the list has the list's title too: wait for the list's own cards.
    const seeList = async () => {
      await page.waitForURL((url) => url.pathname === '/sales-list', { timeout: WAIT_MS });
      // `nth` counts from zero, so this waits for the seventh filled card.
      await filledCards.nth(6).waitFor({ timeout: WAIT_MS });
    };

    await step('open the home tab; its latest sale reads its store', async () => {
      await open('/');
      await see('Jualan Terkini');
      await seeRequests(isDetail, 'for the latest sale store');
    });

    let reads = 0;
    await step('a double tap on "Lainnya" opens one list; its seven cards fill', async () => {
      await lainnya.dblclick();
      await seeList();
      await expectRequests(isListPage, 'first pages of the list', 1);
      // Taken only once the cards are filled; it includes the read made for the home tab.
      reads = (await backend.requests()).filter(isDetail).length;
    });

    await step('back and "Lainnya" again: the list is read, its cards come from the cache', async () => {
      await page.getByRole('button', { name: 'Kembali' }).last().click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: WAIT_MS });
      await lainnya.click();
      // Two in total: the first opening's read is still in the log.
      await seeRequests(isListPage, 'for the list again', 2);
      await seeList();
      await expectRequests(isDetail, 'store reads, none more on reopening', reads);
    });

    await step('a reload starts without a cache: every card reads its store again', async () => {
      await page.reload();
      await seeList();
      // If 8 reads were noted before, the log must now reach 15.
      await seeRequests(isDetail, 'for every card after the reload', reads + 7);
    });
  },
  { onboarded: true, signedInAs: SHOPPER },
);
