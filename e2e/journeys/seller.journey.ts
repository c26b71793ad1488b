/*
 * Takes two seeded sellers through their store pages in a browser: one completes and cancels
 * orders, the other opens a store and edits it. Presses that write are checked on screen and in
 * the fake backend's request log, and order changes also against the status the backend returns.
 * Steps build on each other: a refused completion leaves its sheet open for the next step, and the
 * store that is created is the one edited later. Several buttons are double-tapped to show that
 * one action results in one request.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/fake-backend';
import {
  backend,
  backendRead,
  button,
  expectRequests,
  journey,
  PICTURE,
  seeRequests,
  sheetUp,
  WAIT_MS,
} from '../harness';

const BUDI = 'budi@tavri.test';
const RINA = 'rina@tavri.test';

/** The field with this label on the screen on top. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

type SellerOrder = { id: string; status: string };

/** The seller's orders as the backend lists them, which is the table's order. */
async function sellerOrders(email: string): Promise<SellerOrder[]> {
  // The journey works with the first page of 50, and row numbers are counted from its start.
  const answer = await backendRead<{ orders: SellerOrder[] }>(email, '/v1/store/orders?page=1&per_page=50');
  return answer.orders;
}

/**
 * Polls the backend every 200 ms, so a success toast alone isn't taken as proof of the change. An
 * order missing from the list is reported with status "undefined" once the time is up.
 */
async function seeOrderStatus(id: string, status: string) {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const order = (await sellerOrders(BUDI)).find((candidate) => candidate.id === id);
    // Tested before the deadline, so an answer that arrives late but has the right status still
    // passes.
    if (order?.status === status) return;
    if (Date.now() > deadline) throw new Error(`Order ${id} is ${order?.status}, not ${status}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Covers completing and cancelling alike, which is why the steps compare with a count taken just
 * before their press.
 */
const orderWrites = (request: LoggedRequest) =>
  request.method === 'PUT' && request.template === '/v1/store/orders/:id';

journey(
  'seller: the rules come once, then the dashboard; an order is completed, another cancelled with a reason; back to the shopper',
  async ({ page, step, open, see, seeTabs }) => {
    await step('settings → "Dashboard" shows the seller rules the first time', async () => {
      await open('/settings');
      await button(page, 'Dashboard').click();
      await page.waitForURL((url) => url.pathname === '/user-agreement', { timeout: WAIT_MS });
      await see('Berjualan di Tavri');
      await see('Toko yang tidak aktif selama 3 bulan akan dinonaktifkan oleh sistem');
    });
    await step(
      '"Saya Setuju" opens the dashboard on its home tab, once on a double tap',
      async () => {
        await button(page, 'Saya Setuju').dblclick();
        await page.waitForURL((url) => url.pathname === '/store-dashboard', { timeout: WAIT_MS });
        await seeTabs(['Home', 'Package', 'Sales', 'Store'], 'Home');
        await see('Tambahkan produk di toko Anda');
      },
    );
    await step('later, "Dashboard" opens the dashboard directly', async () => {
      // The same button now leads past the rules. This relies on the agreement given in the step
      // before.
      await open('/settings');
      await button(page, 'Dashboard').click();
      await page.waitForURL((url) => url.pathname === '/store-dashboard', { timeout: WAIT_MS });
    });

    const listed = await sellerOrders(BUDI);
    // The row number is taken before filtering, because the table numbers unpaid and finished
    // orders too. With statuses completed, payment_success, payment_success the rows are "Pesanan
    // 2" and "Pesanan 3"; filtering first would give 1 and 2 and open the wrong orders.
    const paid = listed
      .map((order, index) => ({ ...order, row: `Pesanan ${index + 1}` }))
      .filter((order) => order.status === 'payment_success');
    // One order is used up by completing it, so cancelling needs a second one.
    if (paid.length < 2) throw new Error('The seeded seller needs two paid orders');
    const [toComplete, toCancel] = paid;

    await step('a refused completion shows the error toast and keeps the sheet', async () => {
      await button(page, toComplete.row).click();
      await see('Status Pesanan');
      const complete = button(page, 'Selesaikan Pesanan');
      await sheetUp(complete);
      // Set up right before the press, so that the completion is the request that gets the 500.
      await backend.failNext('put', '/v1/store/orders/:id', {
        status: 500,
        body: { message: 'Server sedang sibuk' },
      });
      await complete.click();
      await see('Server sedang sibuk');
      // The sheet has to stay open: the next step presses its button without tapping the row
      // again.
      await see('Status Pesanan');
    });
    await step('"Selesaikan Pesanan" completes the order once on a double tap', async () => {
      // Whatever the refused attempt left in the log is part of `before`, so just the growth by
      // one counts.
      const before = (await backend.requests()).filter(orderWrites).length;
      await button(page, 'Selesaikan Pesanan').dblclick();
      await see('Berhasil menyelesaikan pesanan');
      await expectRequests(orderWrites, 'status changes', before + 1);
      await seeOrderStatus(toComplete.id, 'completed');
    });
    await step('a reload keeps the dashboard, and the table reads the orders again', async () => {
      await page.reload();
      await see('Tambahkan produk di toko Anda');
      // The row name was worked out before the completion, so the cancelled order must keep its
      // place in the table after the other one changes status.
      await button(page, toCancel.row).waitFor({ timeout: WAIT_MS });
    });
    await step(
      '"Batalkan Pesanan" with a typed reason cancels the order and refreshes the table',
      async () => {
        await button(page, toCancel.row).click();
        await see('Status Pesanan');
        const cancel = button(page, 'Batalkan Pesanan');
        await sheetUp(cancel);
        await cancel.click();
        await see('Alasan Pembatalan');
        const reason = page.getByPlaceholder('Lainnya', { exact: true }).last();
        await sheetUp(reason);
        await reason.fill('Toko tutup hari ini');
        // Taken after the sheet is filled in and before sending, so the double tap on "Kirim" may
        // add exactly one write.
        const before = (await backend.requests()).filter(orderWrites).length;
        const reads = (await backend.requests()).filter(
          (request) => request.template === '/v1/store/orders',
        ).length;
        await button(page, 'Kirim').dblclick();
        await see('Berhasil membatalkan pesanan');
        const writes = await expectRequests(orderWrites, 'status changes', before + 1);
        // The newest write is the cancellation; the earlier ones belong to the completion steps.
        const body = writes.at(-1)?.body as { status: string; note: string };
        // Checks the note along with the status, so a cancellation that loses the typed reason
        // fails even though the order ends up cancelled.
        if (body.status !== 'cancelled' || body.note !== 'Toko tutup hari ini')
          throw new Error(`Sent ${JSON.stringify(body)}`);
        await seeOrderStatus(toCancel.id, 'cancelled');
        await seeRequests(
          (request) => request.template === '/v1/store/orders',
          'reading the orders again',
          reads + 1,
        );
      },
    );
    await step('"Kembali Ke Akun Pribadi" returns to the shopper\'s home', async () => {
      await page.getByRole('tab', { name: 'Store', exact: true }).click();
      await see('Profil Toko');
      await button(page, 'Pengaturan Toko').click();
      await button(page, 'Kembali Ke Akun Pribadi').click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: WAIT_MS });
      // The shopper's tabs differ from the seller's, so they show that the whole tab bar changed
      // and not just the address.
      await seeTabs(['Home', 'Explore', 'Favorites', 'Account'], 'Home');
    });
  },
  { onboarded: true, signedInAs: BUDI },
);

/**
 * Picks a picture through the picker sheet that `control` opens. The cover and the photo have a
 * picker sheet each, and the pick closes its sheet: it is waited out, since a closing sheet keeps its
 * buttons in the page, below the screen, while the next one comes up.
 */
async function pickPicture(page: Page, control: string, name: string) {
  await button(page, control).click();
  const gallery = button(page, 'Pilih dari Galeri');
  await sheetUp(gallery);
  // The wait starts before the click and is awaited after it: the event fires during the click,
  // and a listener added later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await gallery.click();
  // The picture is handed over from memory, so no file on disk is needed.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  await gallery.waitFor({ state: 'hidden', timeout: WAIT_MS });
}

journey(
  'seller: a seller without a store opens one with pictures, types and a pinned location, then edits it',
  async ({ page, context, step, open, see }) => {
    // Permission and position are in place before the page opens, so the pin screen meets no
    // permission prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.2, longitude: 106.816 });
    await step('the store tab offers to open a store', async () => {
      await open('/store-dashboard');
      await page.getByRole('tab', { name: 'Store', exact: true }).click();
      await button(page, 'Buat Toko Sekarang').click();
      await page.waitForURL((url) => url.pathname === '/manage-store', { timeout: WAIT_MS });
      await see('Kelola Toko');
    });
    await step('"Simpan" without pictures says they are required and sends nothing', async () => {
      // The store creation further down is expected exactly once in the whole journey, which
      // covers this press too.
      await button(page, 'Simpan').click();
      await see('Photo is required');
      await see('Cover is required');
    });
    await step('cover and photo come from the file picker', async () => {
      await pickPicture(page, 'Ubah Cover', 'sampul.png');
      await pickPicture(page, 'Ubah Foto', 'foto.png');
      // The message must leave the page once a picture is chosen, without another press on
      // "Simpan".
      await page
        .getByText('Photo is required', { exact: true })
        .waitFor({ state: 'detached', timeout: WAIT_MS });
    });
    await step('the texts and two store types', async () => {
      await field(page, 'Nama').fill('Toko Rina');
      await field(page, 'Deskripsi').fill('Roti dan kue rumahan');
      await field(page, 'Email').fill('rina@tavri.test');
      await field(page, 'Nomor Telepon').fill('+62 813 1111 2222');
      await button(page, 'Jenis Toko').click();
      const boxes = page.getByRole('checkbox');
      await sheetUp(boxes.first());
      // Indexes start at zero: the second type is ticked first, then the first.
      await boxes.nth(1).click();
      await boxes.nth(0).click();
      // A tap on the dimmed backdrop above the sheet closes it.
      await page.mouse.click(20, 60);
      // Waits until the sheet is out of the page, so that it can't cover the "Lokasi" button
      // pressed next.
      await page.getByRole('checkbox').first().waitFor({ state: 'detached', timeout: WAIT_MS });
    });
    await step(
      'the pin screen sets the location, with the default address of the browser build',
      async () => {
        await button(page, 'Lokasi').click();
        await page.waitForURL((url) => url.pathname === '/pinpoint-location', { timeout: WAIT_MS });
        await button(page, 'Simpan Lokasi').click();
        await page.waitForURL((url) => url.pathname === '/manage-store', { timeout: WAIT_MS });
        await see('Central Jakarta City, Indonesia');
      },
    );
    await step('"Simpan" creates the store once and the store tab shows it', async () => {
      await button(page, 'Simpan').dblclick();
      await see('Berhasil membuat toko!');
      const [create] = await expectRequests(
        (request) => request.method === 'POST' && request.template === '/v1/stores',
        'store creations',
        1,
      );
      const body = create.body as Record<string, unknown>;
      // The form shows "Central Jakarta City, Indonesia", but the city is sent without the
      // country. A newly picked photo travels inside the body as a data URL.
      if (
        body.city !== 'Central Jakarta City' ||
        !String(body.photo).startsWith('data:image/png;base64,')
      ) {
        // The pictures are replaced by an ellipsis, as their encoded bytes would bury the rest of
        // the message.
        throw new Error(`Sent ${JSON.stringify({ ...body, photo: '…', cover: '…' })}`);
      }
      await see('Toko Rina');
      await see('Roti dan kue rumahan');
    });
    await step('the store settings open the form in edit mode, and an edit is saved', async () => {
      await button(page, 'Pengaturan Toko').click();
      await button(page, 'Kelola Toko').click();
      // Creating and editing share one path; the `isEdit` query parameter tells them apart.
      await page.waitForURL(
        (url) => url.pathname === '/manage-store' && url.searchParams.get('isEdit') === 'true',
        {
          timeout: WAIT_MS,
        },
      );
      const name = field(page, 'Nama');
      // The form gets its stored values after it opens. A name typed before they arrive could be
      // overwritten by them, so the old name is awaited first.
      await page.waitForFunction(
        () => [...document.querySelectorAll('input')].some((input) => input.value === 'Toko Rina'),
        undefined,
        { timeout: WAIT_MS },
      );
      await name.fill('Toko Rina Baru');
      await button(page, 'Simpan').click();
      await see('Berhasil memperbarui toko!');
      const [update] = await expectRequests(
        (request) => request.method === 'PUT' && request.template === '/v1/stores/:storeId',
        'store updates',
        1,
      );
      const body = update.body as Record<string, unknown>;
      // The photo wasn't touched in this edit, so it must not be sent as a data URL again. A body
      // without a photo passes as well, since `String(undefined)` doesn't start with "data:".
      if (body.name !== 'Toko Rina Baru' || String(body.photo).startsWith('data:')) {
        throw new Error(`Sent ${JSON.stringify({ ...body, cover: '…' })}`);
      }
    });
  },
  { onboarded: true, signedInAs: RINA },
);
