/*
 * Takes a seller through the life of a package in one browser page: writing it with items, days
 * and hours, publishing it, keeping a second one as a draft, and cancelling orders from a sales
 * table. The steps build on each other and share one request log, so the save counts they expect
 * add up over the journey. What is typed on the screen is checked twice, in the body that was sent
 * and on the page that shows it afterwards. The page runs on Jakarta time, and the helpers turn
 * the UTC moments sent back into that time.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/fake-backend';
import {
  backend,
  backendRead,
  button,
  expectRequests,
  field,
  journey,
  PICTURE,
  seeOnTop,
  seeRequests,
  sheetUp,
  WAIT_MS,
} from '../harness';

const BUDI = 'budi@tavri.test';
/**
 * Seven hours, 25,200,000 ms. A constant is enough because Jakarta keeps no daylight saving time.
 */
const JAKARTA_MS = 7 * 60 * 60 * 1000;
/**
 * Published packages and drafts are saved through the same route, so this matches both, and a save
 * the backend was told to refuse is counted as well.
 */
const saves = (request: LoggedRequest) =>
  request.method === 'POST' && request.template === '/v1/store/products';

/** The id of the package the seller created last, as the backend lists it. */
async function latestProductId(): Promise<string> {
  // Asks for a single entry on the first page, so it relies on the backend listing the newest
  // first. The status leaves drafts out, and at least one published package must exist.
  const answer = await backendRead<{ products: { id: string }[] }>(
    BUDI,
    '/v1/store/products?page=1&per_page=1&status=publish',
  );
  return answer.products[0].id;
}

/** Closes the sheet on top by a tap on its backdrop. */
async function closeSheet(page: Page) {
  const backdrop = page.getByRole('button', { name: 'Tutup', exact: true }).last();
  // A plain click aims at the middle of the backdrop, where the sheet may lie over it. The top
  // left corner is aimed at instead.
  await backdrop.click({ position: { x: 20, y: 20 } });
  // Waits until the backdrop has left the page, not just until it is out of sight, so it cannot
  // catch the next tap.
  await backdrop.waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** From the sales table: Sari's order, its status sheet, then the cancellation reasons. */
async function openCancellation(page: Page, see: (text: string) => Promise<unknown>) {
  await page.getByText('Sari Wulandari', { exact: true }).first().click();
  await see('Status Pesanan');
  const cancel = button(page, 'Batalkan Pesanan');
  await sheetUp(cancel);
  await cancel.click();
  await see('Alasan Pembatalan');
}

function check(condition: boolean, what: string) {
  if (!condition) throw new Error(what);
}

/** The calendar day and clock time in Jakarta of a stored UTC moment. */
function inJakarta(iso: unknown) {
  // Moves the moment forward seven hours and then reads it with the UTC getters, so the time zone
  // of the machine running the test plays no part. 2025-03-05T01:00:00.000Z becomes day 5, 08:00.
  // A missing value gives NaN in all three fields, which fails any comparison.
  const shifted = new Date(Date.parse(String(iso)) + JAKARTA_MS);
  return {
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/**
 * Only types into the form. The item counts once the caller presses "Simpan", and because no item
 * is named here, the form that the labels reach must already be the right one.
 */
async function fillItem(
  page: Page,
  item: { name: string; price: string; discount: string; quantity: string },
) {
  await field(page, 'Nama Item').fill(item.name);
  await field(page, 'Harga Asli Satuan').fill(item.price);
  await field(page, 'Diskon').fill(item.discount);
  await field(page, 'Kuantitas').fill(item.quantity);
}

journey(
  'packages: a seller authors a package with items, days and hours, saves a draft, and cancels an order from a sales table',
  async ({ page, step, open, see, seeRoute }) => {
    // The date and time fields read and write local time: the seller is in Jakarta.
    const cdp = await page.context().newCDPSession(page);
    // Sent over the DevTools protocol, which ties this journey to Chromium. It comes before the
    // first page is opened so that every date the app handles is already in Jakarta time.
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Jakarta' });

    await step('open the package tab', async () => {
      await open('/store-dashboard');
      await page.getByRole('tab', { name: 'Package', exact: true }).click();
      await see('Paket Sarapan Hemat');
    });

    await step('start a new package', async () => {
      await button(page, 'Tambah Paket').click();
      await seeRoute('create-product', { text: 'Buat Paket' });
      await field(page, 'Contoh: Paket Roti 1-1').fill('Paket Roti Pagi');
      await field(page, 'Contoh: Paket terdiri dari..').fill('Roti tawar dan kopi');
      await button(page, 'Pilih jenis paket').click();
      const food = page.getByRole('checkbox', { name: 'Makanan', exact: true });
      await sheetUp(food);
      await food.click();
      await page.getByRole('checkbox', { name: 'Minuman', exact: true }).click();
      // The field's summary is checked while the sheet is still open: the ticks take effect at
      // once, without a confirming button.
      await see('Makanan, Minuman');
      await closeSheet(page);
      await field(page, 'Kuantitas').fill('5');
    });

    await step('write two items, the first with a picture', async () => {
      await button(page, 'Masukkan Item Paket').click();
      await seeRoute('manage-package-item', { text: 'Tambah Item Paket' });
      // The discount is a percentage and the final price covers the whole quantity: 12,000 x 2 =
      // 24,000, less 25 percent, is 18,000.
      await fillItem(page, {
        name: 'roti tawar',
        price: 'Rp 12.000',
        discount: '25',
        quantity: '2',
      });
      const finalPrice = await field(page, 'Harga Setelah Diskon').inputValue();
      check(finalPrice === 'Rp 18.000', `price after discount: ${finalPrice}`);
      // Listening starts before the taps, as the chooser may open before a later wait would begin.
      // The promise is awaited only after the gallery button is pressed.
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Tambah Gambar Item 1').click();
      const gallery = button(page, 'Pilih dari Galeri');
      await sheetUp(gallery);
      await gallery.click();
      await (await chooser).setFiles({ name: 'roti.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByLabel('roti.png').waitFor({ timeout: WAIT_MS });
      await button(page, 'Tambah Item').click();
      await button(page, 'Item 1').click();
      await button(page, 'Item 2').click();
      // 8,000 x 1 less 10 percent is 7,200. This price is typed as bare digits, the first one with
      // "Rp" and a dot, so both ways of writing are covered.
      await fillItem(page, { name: 'kopi susu', price: '8000', discount: '10', quantity: '1' });
      await button(page, 'Simpan').click();
      await seeRoute('create-product', { text: 'Buat Paket' });
      // The names were typed in lower case and are shown with capitals. Only the display changes:
      // the request checked later still holds "roti tawar".
      await see('Roti Tawar');
      await see('Kopi Susu');
      // The package price is the sum of the items' final prices: 18,000 + 7,200 = 25,200.
      await see('Rp 25.200');
    });

    await step('choose the days, the dates and the hours', async () => {
      await button(page, 'Pilih hari penjualan').click();
      const monday = page.getByRole('checkbox', { name: 'Senin', exact: true });
      await sheetUp(monday);
      await monday.click();
      await page.getByRole('checkbox', { name: 'Rabu', exact: true }).click();
      await closeSheet(page);
      await see('Senin, Rabu');
      await page.getByRole('radio', { name: 'Rentang tanggal' }).click();
      // The field takes the date year first, while the page shows it day first, as 05/03/2025.
      await page.getByLabel('Tanggal Awal').last().fill('2025-03-05');
      await page.getByLabel('Tanggal Akhir').last().fill('2025-03-12');
      await page.getByLabel('Waktu Mulai').last().fill('08:00');
      await page.getByLabel('Waktu Akhir').last().fill('17:00');
      await see('05/03/2025');
      await see('08:00');
    });

    await step('publish with a double tap: one package', async () => {
      await button(page, 'Simpan').dblclick();
      await see('Paket Berhasil Dibuat');
      // Both presses have to end in a single save. It is also the first save of the journey, so
      // the count needs no starting value.
      const [saved] = await expectRequests(saves, 'package save', 1);
      const body = saved.body as Record<string, unknown> & {
        product_items_attributes: Record<string, unknown>[];
      };
      check(
        body.status === 'publish' && body.quantity === 5,
        `status and quantity: ${JSON.stringify(body)}`,
      );
      // Comparing the JSON text fixes the order and the type together: ["3","1"] or [1,3] would
      // fail.
      check(JSON.stringify(body.product_type_ids) === '["1","3"]', 'the two types');
      check(JSON.stringify(body.sales_day_ids) === '["1","3"]', 'the two days');
      const [first, second] = body.product_items_attributes;
      // The typed price "Rp 12.000" has to go out as the number 12000, without its currency sign
      // and dot.
      check(
        first.name === 'roti tawar' && first.price === 12000 && first.final_price === 18000,
        'first item',
      );
      check(second.final_price === 7200, 'second item final price');
      const pictures = first.product_item_images_attributes as { file: string }[];
      // The picture travels inside the JSON body as a base64 data URL, not as a separate upload.
      check(
        pictures.length === 1 && pictures[0].file.startsWith('data:image/png;base64,'),
        'the picture',
      );
      check(!('imageReturnData' in first), 'picked-picture records stay in the app');
      // Even the two clock times are sent as full moments, with milliseconds and a closing Z. A
      // missing field turns into the text "undefined" and fails the pattern.
      for (const key of ['start_date', 'end_date', 'start_time', 'end_time']) {
        check(
          /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(String(body[key])),
          `${key} is UTC ISO: ${body[key]}`,
        );
      }
      // The UTC day alone would mislead: midnight on 5 March in Jakarta is still 17:00 UTC on the
      // 4th. Hence the shift before comparing.
      check(
        inJakarta(body.start_date).day === 5 && inJakarta(body.end_date).day === 12,
        'the days picked',
      );
      const opens = inJakarta(body.start_time);
      check(
        opens.hours === 8 && opens.minutes === 0,
        `opens at 08:00 in Jakarta: ${body.start_time}`,
      );
      // 17:00 in Jakarta is 10:00 in UTC.
      check(inJakarta(body.end_time).hours === 17, 'closes at 17:00');
    });

    await step('the package is on sale and its detail shows what was written', async () => {
      await seeOnTop(page, 'Paket Roti Pagi');
      // Read only once the package shows in the list, and before the tap, so that the address can
      // be checked against the id the backend gave it.
      const created = await latestProductId();
      await page.getByText('Paket Roti Pagi', { exact: true }).last().click();
      await seeRoute('package-detail', {
        path: `/package-detail/${created}`,
        text: 'Detail Paket',
      });
      await seeOnTop(page, 'Jenis Paket: Makanan, Minuman');
      await seeOnTop(page, 'Roti Tawar');
      await seeOnTop(page, 'Rp 25.200');
      await seeOnTop(page, 'Jumlah Paket Tersedia: 5');
      await seeOnTop(page, 'Senin, Rabu');
      // The detail writes the hours with dots, unlike the form, which shows 08:00.
      await seeOnTop(page, '08.00-17.00');
      await seeOnTop(page, 'Tidak ada riwayat penjualan');
    });

    await step('the detail reads again after a reload', async () => {
      // A reload drops what the app held in memory, so the detail must be built again from the id
      // in the address.
      await page.reload();
      await see('Jenis Paket: Makanan, Minuman');
      await see('08.00-17.00');
    });

    await step('a draft that fails once is kept, then saved', async () => {
      await open('/create-product');
      await field(page, 'Contoh: Paket Roti 1-1').fill('Paket Sore Draft');
      await field(page, 'Contoh: Paket terdiri dari..').fill('Kue sore');
      await button(page, 'Pilih jenis paket').click();
      const bakery = page.getByRole('checkbox', { name: 'Roti & Kue', exact: true });
      await sheetUp(bakery);
      await bakery.click();
      await closeSheet(page);
      await field(page, 'Kuantitas').fill('3');
      await button(page, 'Masukkan Item Paket').click();
      await fillItem(page, { name: 'bolu', price: '20000', discount: '50', quantity: '1' });
      await button(page, 'Simpan').click();
      await see('Bolu');
      // Placed right before the press, because the next matching save uses it up. The second press
      // of "Draft" therefore succeeds.
      await backend.failNext('post', '/v1/store/products', {
        status: 500,
        body: { message: 'Server sedang sibuk' },
      });
      await button(page, 'Draft').click();
      await see('Server sedang sibuk');
      // After a failure the form must still be filled, since the retry below sends it without
      // typing anything again.
      check(
        (await field(page, 'Contoh: Paket Roti 1-1').inputValue()) === 'Paket Sore Draft',
        'the name stays',
      );
      await button(page, 'Draft').click();
      await see('Produk Berhasil Disimpan Sebagai Draft');
      // Three saves by now: the published package, the refused draft and the accepted one. The
      // last in the log is the accepted draft.
      const drafts = await seeRequests(saves, 'draft save', 3);
      check((drafts.at(-1)?.body as { status?: string }).status === 'draft', 'saved as a draft');
    });

    await step('the draft reopens filled', async () => {
      await open('/package-draft');
      await page.getByText('Paket Sore Draft', { exact: true }).last().click();
      await seeRoute('create-product', { text: 'Buat Paket' });
      // The text of an input is a value, not page content, so it is looked for in the inputs
      // themselves. The undefined fills the place of the function's argument, since the options
      // come third.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('input')].some(
            (input) => input.value === 'Paket Sore Draft',
          ),
        undefined,
        { timeout: WAIT_MS },
      );
      await see('Roti & Kue');
      await see('Bolu');
    });

    await step('cancel an order with a reason from a package sales table', async () => {
      // Uses a package that already has sales; the one published above has an empty history.
      await open('/package-detail/1');
      await see('Riwayat Penjualan');
      await openCancellation(page, see);
      const reason = page.getByRole('radio', { name: 'Paket Tidak Tersedia', exact: true }).last();
      await sheetUp(reason);
      await reason.click();
      await button(page, 'Kirim').click();
      const [update] = await seeRequests(
        (request) => request.method === 'PUT' && request.template === '/v1/store/orders/:id',
        'order cancellation',
      );
      // The reason goes out as its label, word for word, in `note`.
      const body = update.body as { status?: string; note?: string };
      check(
        body.status === 'cancelled' && body.note === 'Paket Tidak Tersedia',
        `cancellation: ${JSON.stringify(body)}`,
      );
      // The table lists completed orders, which the backend no longer lets go.
      await see('Pesanan sudah selesai');
    });

    await step('a tap on another order right after both sheets closed opens its sheet', async () => {
      // A title that has left the page counts as hidden too, so this passes whether a closed sheet
      // is kept or removed.
      const bothSheetsGone = async () => {
        for (const title of ['Alasan Pembatalan', 'Status Pesanan']) {
          await page.getByText(title, { exact: true }).last().waitFor({ state: 'hidden', timeout: WAIT_MS });
        }
      };
      // The step before ends with its sheets possibly still closing, and a row tapped through them
      // would be lost.
      await bothSheetsGone();
      await openCancellation(page, see);
      const nextRow = page.getByText('Dewi Lestari', { exact: true }).first();
      // Measured while the sheets still cover the row, which a bounding box allows. Looking it up
      // after "Kirim" would cost time, and the tap has to follow at once.
      const place = await nextRow.boundingBox();
      if (!place) throw new Error('The next order has no row on screen');
      const send = button(page, 'Kirim');
      await sheetUp(send);
      await send.click();
      // Out of sight, though the sheets may still be in the page.
      await page.waitForFunction(
        (titles) =>
          [...document.querySelectorAll('*')]
            .filter((node) => node.childElementCount === 0 && titles.includes(node.textContent ?? ''))
            .every((node) => node.getBoundingClientRect().top >= window.innerHeight),
        ['Alasan Pembatalan', 'Status Pesanan'],
        { timeout: WAIT_MS, polling: 'raf' },
      );
      // One tap at once, where the row is: a sheet still on its way down lost it for good.
      await page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
      // The sheet going down already shows the next order below the screen's edge: only a sheet
      // back on the screen is the next order's sheet opened.
      await page.waitForFunction(
        (text) =>
          [...document.querySelectorAll('*')].some((node) => {
            // A parent has the same text content as its only child, so just the innermost nodes
            // are compared.
            if (node.childElementCount !== 0 || node.textContent !== text) return false;
            // Both edges must lie inside the window; a sheet still sliding, partly below the edge,
            // does not count as open.
            const { top, bottom } = node.getBoundingClientRect();
            return top >= 0 && bottom <= window.innerHeight;
          }),
        'Pemesan: Dewi Lestari',
        { timeout: WAIT_MS },
      );
      await see('Status Pesanan');
    });
  },
  { onboarded: true, signedInAs: BUDI },
);
