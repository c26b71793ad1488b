/*
 * Checks how forms and screens behave when input or an answer is refused. The first journey
 * carries one package from bad values to a single save, comparing what the screen says with what
 * the backend logged. The second makes reads of an order fail, once with a 404 and once with a
 * cut-off body, and recovers from each through "Coba Lagi". Failures are queued on the fake
 * backend before the action that triggers the read.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/fake-backend';
import {
  backend,
  button,
  expectRequests,
  field,
  journey,
  seeOnTop,
  seeRequests,
  sheetUp,
  WAIT_MS,
} from '../harness';

const DISCOUNT_REASON = 'Diskon harus bilangan bulat dari 0 sampai 100';
const QUANTITY_REASON = 'Kuantitas harus bilangan bulat, minimal 1';

const saves = (request: LoggedRequest) =>
  request.method === 'POST' && request.template === '/v1/store/products';
/**
 * `template` is the route pattern and not the actual path, so a read of any order id counts.
 */
const orderReads = (request: LoggedRequest) =>
  request.method === 'GET' && request.template === '/v1/orders/:id';

/**
 * A text that is no longer in the page counts as hidden too, so this passes whether the app hides
 * the reason or removes it.
 */
async function gone(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor({ state: 'hidden', timeout: WAIT_MS });
}

function check(condition: boolean, what: string) {
  if (!condition) throw new Error(what);
}

journey(
  'checks: the item editor refuses a discount of 150 under its field, the package form its quantity, and nothing is sent until mended',
  async ({ page, step, open, see, seeRoute }) => {
    await step('start a package', async () => {
      await open('/create-product');
      await see('Buat Paket');
      await field(page, 'Contoh: Paket Roti 1-1').fill('Paket Uji');
      await field(page, 'Contoh: Paket terdiri dari..').fill('Roti dan kopi');
      await button(page, 'Pilih jenis paket').click();
      const food = page.getByRole('checkbox', { name: 'Makanan', exact: true });
      await sheetUp(food);
      await food.click();
      await see('Makanan');
      const backdrop = page.getByRole('button', { name: 'Tutup', exact: true }).last();
      // Presses near the backdrop's top left corner; Playwright would otherwise aim at the centre,
      // which the sheet can cover.
      await backdrop.click({ position: { x: 20, y: 20 } });
      await backdrop.waitFor({ state: 'detached', timeout: WAIT_MS });
    });

    await step('a discount of 150 shows its reason, and "Simpan" keeps the editor', async () => {
      await button(page, 'Masukkan Item Paket').click();
      await seeRoute('manage-package-item', { text: 'Tambah Item Paket' });
      await field(page, 'Nama Item').fill('roti');
      await field(page, 'Harga Asli Satuan').fill('10000');
      await field(page, 'Kuantitas').fill('1');
      // 150 percent off 10000 leaves 10000 - 15000 = -5000, so the reason for the range and the
      // one for a negative price both show.
      await field(page, 'Diskon').fill('150');
      await seeOnTop(page, DISCOUNT_REASON);
      await seeOnTop(page, 'Harga setelah diskon tidak boleh negatif');
      // Pressed twice so that a refusal which holds for the first press but not for the second
      // shows up as a change of screen.
      await button(page, 'Simpan').dblclick();
      await seeOnTop(page, DISCOUNT_REASON);
      await seeRoute('manage-package-item', { text: 'Tambah Item Paket' });
    });

    await step('a mended discount goes back to the form', async () => {
      await field(page, 'Diskon').fill('20');
      await gone(page, DISCOUNT_REASON);
      await button(page, 'Simpan').click();
      await seeRoute('create-product', { text: 'Buat Paket' });
      await see('Roti');
    });

    await step('a quantity of 0 is refused under its field, with nothing sent', async () => {
      await field(page, 'Kuantitas').fill('0');
      await button(page, 'Simpan').dblclick();
      await seeOnTop(page, QUANTITY_REASON);
      await expectRequests(saves, 'package save', 0);
    });

    await step('a mended quantity saves once', async () => {
      await field(page, 'Kuantitas').fill('3');
      await gone(page, QUANTITY_REASON);
      await button(page, 'Simpan').dblclick();
      await see('Paket Berhasil Dibuat');
      // The refused presses of the step before are in the same log, so a count of 1 covers them as
      // well as this double press.
      const [saved] = await expectRequests(saves, 'package save', 1);
      const body = saved.body as {
        quantity: number;
        product_items_attributes: { percentage: number }[];
      };
      // The comparison is strict: the typed "3" and "20" have to arrive as numbers, and the 20
      // shows that the mended discount replaced the 150.
      check(
        body.quantity === 3 && body.product_items_attributes[0]?.percentage === 20,
        `quantity and discount sent: ${JSON.stringify(body)}`,
      );
    });
  },
  { onboarded: true, signedInAs: 'budi@tavri.test' },
);

journey(
  'checks: an order detail whose read is refused shows "Coba Lagi" at once and no pay button, and reads again on it and on a reload',
  async ({ page, step, open, see }) => {
    await step('a missing order is asked for once and shows the failure state', async () => {
      // Queued before the screen opens, because the screen's first read is the one that has to
      // fail.
      await backend.failNext('get', '/v1/orders/:id', {
        status: 404,
        body: { message: 'Pesanan tidak ditemukan' },
      });
      await open('/order-detail/1');
      await see('Data gagal dimuat');
      await see('Pesanan tidak ditemukan');
      // `count` does not wait, so it runs after the failure texts are on show; earlier it could
      // pass on a screen that is still loading.
      check((await button(page, 'Lanjut Bayar').count()) === 0, 'a pay button without an order');
      await expectRequests(orderReads, 'order read', 1);
    });

    await step('"Coba Lagi" reads the order again', async () => {
      await button(page, 'Coba Lagi').click();
      await button(page, 'Lanjut Bayar').waitFor({ timeout: WAIT_MS });
      // The count runs from the start of the journey: the refused read and this retry make 2.
      await seeRequests(orderReads, 'order read', 2);
    });

    await step(
      'a cut-off answer after a reload shows the failure state again, not "Rp 0"',
      async () => {
        await backend.failNext('get', '/v1/orders/:id', 'malformed');
        await page.reload();
        await see('Data gagal dimuat');
        // An unreadable answer treated as an order without amounts would show as "Rp 0", so the
        // failure text alone is not enough.
        check(
          (await page.getByText('Rp 0', { exact: true }).count()) === 0,
          'amounts of an unread order',
        );
        await button(page, 'Coba Lagi').click();
        await button(page, 'Lanjut Bayar').waitFor({ timeout: WAIT_MS });
      },
    );
  },
  { onboarded: true, signedInAs: 'sari@tavri.test' },
);
