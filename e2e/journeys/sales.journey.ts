/*
 * Walks through the sales side of a store for two sellers. The first journey sets everything up:
 * an account added behind an e-mail code, a payout setting created and changed, then the account
 * edited and deleted, each step starting from what the one before left. The second only reads:
 * payouts, a statement and its download. Expected figures and periods are asked from the backend
 * instead of being written down, and request counts run over the whole journey, so refused and
 * earlier requests are part of each total.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/fake-backend';
import {
  acceptNextDialog,
  backend,
  backendRead,
  button,
  expectRequests,
  field,
  journey,
  seeOnTop,
  seeRequests,
  sheetUp,
  WAIT_MS,
} from '../harness';

// Agus has a store and one bank account but no payout setting yet; Budi has payouts and a statement.
const AGUS = 'agus@tavri.test';
const BUDI = 'budi@tavri.test';

/**
 * Builds a matcher for one method and route. Comparing the template lets "/:id" stand for
 * whichever id was sent.
 */
const writes = (method: string, template: string) => (request: LoggedRequest) =>
  request.method === method && request.template === template;

async function openSalesTab(page: Page, open: (path: string) => Promise<void>) {
  await open('/store-dashboard');
  await page.getByRole('tab', { name: 'Sales', exact: true }).click();
}

/** Through the e-mail code screen to the bank account form: the code comes from the backend. */
async function passCodeScreen(page: Page, email: string, codesBefore: string | null) {
  const deadline = Date.now() + WAIT_MS;
  let code = await backend.lastOtp(email);
  // Asks every 200 ms until a code differs from the earlier one. Without that comparison, a second
  // visit would type the old code before the new one arrived.
  while (!code || code === codesBefore) {
    if (Date.now() > deadline) throw new Error('No new code was sent');
    await new Promise((resolve) => setTimeout(resolve, 200));
    code = await backend.lastOtp(email);
  }
  await page.getByLabel('Kode OTP').last().fill(code);
  await button(page, 'Simpan').click();
}

journey(
  'sales: a seller adds a bank account behind the e-mail code, sets the payout, then edits and deletes the account',
  async ({ page, step, open, see, seeRoute }) => {
    const months = await backendRead<{ month: string; year: string; label: string }[]>(
      AGUS,
      '/v1/store/orders/monthlist',
    );
    // The tab is expected to start on the first entry of the month list, so its figures are
    // fetched for the same month.
    const first = months[0];
    const summary = await backendRead<{ completed: number; total_nominal: string }>(
      AGUS,
      `/v1/store/orders/summary?month=${first.month}&year=${first.year}`,
    );

    await step('the sales tab chooses the first month and shows its figures and chart', async () => {
      await openSalesTab(page, open);
      await see('Penjualan');
      await see(first.label);
      // The total comes as finished text and is compared as it stands.
      await see(summary.total_nominal);
      await see('Statistik');
      // The chart has its own request, so the screen's figures alone would not show that it was
      // asked for this month.
      await seeRequests(
        (request) => request.template === '/v1/store/orders/sales' && request.query.month === first.month,
        'for the first month\'s chart',
      );
    });

    await step('"Metode Pembayaran" opens the bank accounts, "Tambah" the code screen', async () => {
      // Agus has an account, but none is picked for payouts yet, so the block shows its prompt.
      await see('Pilih Akun Bank');
      await button(page, 'Metode Pembayaran').click();
      await seeRoute('bank-account-list', { text: 'Agus Pratama' });
      await button(page, 'Tambah Akun Bank').dblclick();
      await seeRoute('otp', { path: '/otp', text: 'Verifikasi OTP' });
      // One code screen, so one e-mail.
      await expectRequests(writes('POST', '/v1/auth/forgot_password'), 'code e-mails', 1);
    });

    await step('the confirmed code opens the form, and the token stays out of the address', async () => {
      // No code has been sent in this journey before, so null accepts the first one that appears.
      await passCodeScreen(page, AGUS, null);
      await seeRoute('create-bank-account', { text: 'Buat Akun Bank' });
      if (page.url().includes('accessToken')) throw new Error(`The address shows the token: ${page.url()}`);
    });

    await step('a double press of "Simpan" creates the account once and returns to the list', async () => {
      await button(page, 'Bank').click();
      const bri = page.getByRole('radio', { name: 'BRI', exact: true }).last();
      await sheetUp(bri);
      await bri.click();
      await field(page, 'Nama Akun').fill('Agus Usaha');
      await field(page, 'Nomor Akun').fill('8800112233');
      // The second press falls while the first is being sent, and still only one account may
      // result.
      await button(page, 'Simpan').dblclick();
      await see('Bank Account Berhasil Dibuat');
      await seeRoute('bank-account-list', { text: 'Agus Usaha' });
      await expectRequests(writes('POST', '/v1/bank_accounts'), 'account creations', 1);
    });

    await step('pressing the new account picks it for payouts', async () => {
      await button(page, 'Agus Usaha 8800112233').click();
      await see('Agus Usaha');
      // "Buat" instead of "Simpan" tells that no payout setting is stored yet. The label changes
      // once one has been created.
      await see('Buat');
    });

    await step('a failed create shows "Gagal" with the backend\'s message', async () => {
      await button(page, 'Siklus Pembayaran').click();
      const monthly = page.getByRole('radio', { name: 'Bulanan', exact: true }).last();
      await sheetUp(monthly);
      await monthly.click();
      const amount = page.getByLabel('Minimum Jumlah Payout').last();
      await amount.fill('150000');
      // The field formats while typing: 150000 shows as "Rp 150.000". The plain digits are what is
      // sent later.
      if ((await amount.inputValue()) !== 'Rp 150.000') throw new Error(`The amount shows ${await amount.inputValue()}`);
      // Meant for the single press below. The step after it repeats the press with the form still
      // filled and gets through.
      await backend.failNext('post', '/v1/store/payouts', { status: 500, body: { message: 'Layanan payout sedang gangguan' } });
      await button(page, 'Buat').click();
      await see('Layanan payout sedang gangguan');
    });

    await step('"Buat" creates the setting once on a double press, then reads "Simpan"', async () => {
      await button(page, 'Buat').dblclick();
      await see('Berhasil Siklus Pembayaran');
      await button(page, 'Simpan').waitFor({ state: 'visible', timeout: WAIT_MS });
      // Two in all: the refused creation of the step before and one from the double press. A third
      // would mean that both presses were sent.
      const created = await expectRequests(writes('POST', '/v1/store/payouts'), 'payout creations', 2);
      const body = created.at(-1)?.body as Record<string, string>;
      // All three values are strings. The bank is that of the new account, BRI, sent as "4"; once
      // the account moves to BNI the same field becomes "3".
      if (body.cycle !== 'monthly' || body.amount !== '150000' || body.bank_id !== '4') {
        throw new Error(`Unexpected body ${JSON.stringify(body)}`);
      }
    });

    await step('a changed amount goes out with "Simpan"', async () => {
      await page.getByLabel('Minimum Jumlah Payout').last().fill('200000');
      await button(page, 'Simpan').click();
      await see('Berhasil Mengubah Siklus Pembayaran');
      // Changes go to a route of their own, so the creations above are not in this count.
      const updated = await expectRequests(writes('PUT', '/v1/store/payouts/:id'), 'payout changes', 1);
      if ((updated[0].body as Record<string, string>).amount !== '200000') throw new Error('Wrong amount sent');
    });

    await step('after a reload the setting comes back, but the account must be picked again', async () => {
      await page.reload();
      await page.getByRole('tab', { name: 'Sales', exact: true }).click();
      // The picked account is not restored by a reload, unlike the amount, so the prompt is back.
      await see('Pilih Akun Bank');
      const amount = page.getByLabel('Minimum Jumlah Payout').last();
      // The stored amount arrives after the page does, and a plain read would catch the field too
      // early. This wait accepts any input; the check below looks at the amount field itself.
      await page.waitForFunction(
        () => [...document.querySelectorAll('input')].some((input) => input.value === 'Rp 200.000'),
        undefined,
        { timeout: WAIT_MS },
      );
      if ((await amount.inputValue()) !== 'Rp 200.000') throw new Error('The stored amount did not come back');
      // The state is read from the accessibility attribute, whose value is the text "true", not a
      // boolean.
      const disabled = await button(page, 'Simpan').getAttribute('aria-disabled');
      if (disabled !== 'true') throw new Error('"Simpan" takes presses without an account');
    });

    await step('"Edit Akun Bank" goes through a second code to the filled form', async () => {
      await button(page, 'Metode Pembayaran').click();
      await seeRoute('bank-account-list', { text: 'Agus Usaha' });
      // Picked for payouts before it is edited.
      await button(page, 'Agus Usaha 8800112233').click();
      await page.getByText('Agus Usaha', { exact: true }).last().waitFor({ timeout: WAIT_MS });
      await button(page, 'Metode Pembayaran').click();
      // The payout block beneath shows the picked account's name too.
      await seeRoute('bank-account-list', { text: 'Agus Pratama' });
      // Must be read before "Edit Akun Bank" is pressed, as that press leads to a new code. Read
      // later, it could already be the new one, and the wait for a different code would run out.
      const codeBefore = await backend.lastOtp(AGUS);
      await button(page, 'Menu Agus Usaha 8800112233').click();
      const edit = button(page, 'Edit Akun Bank');
      await sheetUp(edit);
      await edit.click();
      await seeRoute('otp', { path: '/otp', text: 'Verifikasi OTP' });
      await passCodeScreen(page, AGUS, codeBefore);
      await seeRoute('create-bank-account', { text: 'Edit Akun Bank' });
      const name = field(page, 'Nama Akun');
      // Checked before anything is typed, so the name can only have come from the stored account.
      if ((await name.inputValue()) !== 'Agus Usaha') throw new Error('The form is not filled');
      await name.fill('Agus Usaha Baru');
      await button(page, 'Bank').click();
      const bni = page.getByRole('radio', { name: 'BNI', exact: true }).last();
      await sheetUp(bni);
      await bni.click();
      await button(page, 'Simpan').click();
      await see('Informasi Bank Account Berhasil Diubah');
      await seeOnTop(page, 'Agus Usaha Baru');
    });

    await step('back on the payout block the picked account is the saved one, and "Simpan" sends its new bank', async () => {
      await button(page, 'Kembali').click();
      await see('Pembayaran');
      // The account was picked under its old name. The block must follow the edit without a new
      // pick.
      await page.getByText('Agus Usaha Baru', { exact: true }).last().waitFor({ timeout: WAIT_MS });
      await button(page, 'Simpan').click();
      await see('Berhasil Mengubah Siklus Pembayaran');
      // Two changes by now: the amount of 200,000 and this one. The last in the log is the one to
      // look at.
      const updated = await expectRequests(writes('PUT', '/v1/store/payouts/:id'), 'payout changes', 2);
      const body = updated.at(-1)?.body as Record<string, string>;
      if (body.bank_id !== '3') throw new Error(`"Simpan" sent the bank ${body.bank_id}, not BNI`);
      await button(page, 'Metode Pembayaran').click();
      // Leaves the list open, which the deletion below starts from.
      await seeRoute('bank-account-list', { text: 'Agus Pratama' });
    });

    await step('"Hapus Akun Bank" deletes the account once the dialog is confirmed', async () => {
      await button(page, 'Menu Agus Usaha Baru 8800112233').click();
      const remove = button(page, 'Hapus Akun Bank');
      await sheetUp(remove);
      // Set up before the press: an open dialog holds up the click until it is answered, so
      // waiting for it afterwards would block.
      const dialog = acceptNextDialog(page, 'Apakah anda yakin untuk menghapus akun ini?');
      await remove.click();
      await dialog;
      await see('Berhasil Menghapus Akun Bank');
      await expectRequests(writes('DELETE', '/v1/bank_accounts/:id'), 'deletions', 1);
    });
  },
  { onboarded: true, signedInAs: AGUS },
);

journey(
  'sales: a seller reads the payout history and a payout, and downloads the monthly e-statement',
  async ({ page, step, open, see, seeRoute }) => {
    await step('"Riwayat Pembayaran" lists the payouts', async () => {
      await openSalesTab(page, open);
      await page.getByText('Riwayat Pembayaran', { exact: true }).last().click();
      await seeRoute('payout-history', { text: 'Payout #1003' });
      await see('Payout #1001');
    });

    await step('a cancelled payout shows the notice on its detail', async () => {
      await button(page, 'Payout #1002').click();
      // The number shown and the id differ: payout #1002 is opened under id 2.
      await seeRoute('payout-detail', { path: '/payout-detail/2', text: '5270123456 - BCA' });
      // Only the beginning of the notice is fixed; the rest of its text is left open.
      await see(/^Transaksi ini tidak dapat dilanjutkan/);
      await see('5270123456 - BCA');
      await button(page, 'Kembali').click();
      // The first press leaves the detail for the list, this one the list for the sales tab, where
      // the period is chosen next.
      await button(page, 'Kembali').click();
    });

    const months = await backendRead<{ label: string }[]>(BUDI, '/v1/store/orders/monthlist');
    // Takes the second period, so the statement has to follow the choice and not just the first
    // entry. The list must hold at least two.
    const period = months[1];

    await step('a period opens its statement', async () => {
      await button(page, 'Periode').click();
      await see('Periode Statement');
      const choice = page.getByRole('radio', { name: period.label, exact: true }).last();
      await sheetUp(choice);
      await choice.click();
      await button(page, 'Export e-Statement').click();
      // The label from the backend must come back in the statement's heading, which ties the page
      // to the chosen period.
      await seeRoute('e-statement', { text: `Periode : ${period.label}` });
      await see('Budi Santoso');
    });

    await step('"Unduh Statement" downloads a PNG and then says so', async () => {
      // Both waits start before the press, since the download and the dialog may come in quick
      // succession and either could be missed.
      const download = page.waitForEvent('download', { timeout: WAIT_MS });
      const dialog = acceptNextDialog(page, 'Statement berhasil diunduh');
      await page.getByRole('button', { name: /Unduh Statement/ }).last().click();
      const file = await download;
      if (!file.suggestedFilename().endsWith('.png')) throw new Error(`Downloaded ${file.suggestedFilename()}`);
      // Awaited after the file, and it settles only if the success message was the one shown.
      await dialog;
    });

    await step('a failed statement read leaves the headings only after a reload', async () => {
      // Armed before the reload, because the page asks for its statement as soon as it loads.
      await backend.failNext('get', '/v1/store/transaction_histories', { status: 500, body: { message: 'Down' } });
      await page.reload();
      // The table's headings must stand even when the read behind them fails.
      await see('Tanggal');
      await see('Saldo Akhir');
    });
  },
  { onboarded: true, signedInAs: BUDI },
);
