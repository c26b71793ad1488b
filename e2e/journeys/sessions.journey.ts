/*
 * Checks which screens open for a session whose token was revoked, for a guest, and for a
 * signed-in user who hasn't confirmed a code. The journeys go to addresses directly, wait for the
 * sign-in, retry or code screen to take over, and then look for texts that should be gone. That
 * order matters, because the absence check reads the page once without waiting. The fake backend
 * revokes sessions, supplies the code that was sent, and logs the requests.
 */
import type { Page } from 'playwright-core';

import {
  backend,
  button,
  field,
  journey,
  SEED_PASSWORD,
  seeOnTop,
  seeRequests,
  WAIT_MS,
} from '../harness';

const SARI = 'sari@tavri.test';
const BUDI = 'budi@tavri.test';

/** Fails when a text shows anywhere in the page, on top or in a screen left beneath. */
async function seeNowhere(page: Page, text: string) {
  // `count()` answers at once, so this is meaningful only after a wait for the screen that should
  // have replaced the text. Hidden elements count too.
  const count = await page.getByText(text, { exact: true }).count();
  if (count > 0) throw new Error(`"${text}" is in the page (${count} times)`);
}

/** The sign-in screen alone: its address, its fields, and no screen of the session beneath it. */
async function seeSignInAlone(page: Page, gone: string[]) {
  // Address and field are awaited first; checking for the old texts earlier could still find the
  // screen being left.
  await page.waitForURL((url) => url.pathname === '/login', { timeout: WAIT_MS });
  await field(page, 'Email atau username').waitFor({ timeout: WAIT_MS });
  for (const text of gone) await seeNowhere(page, text);
}

/**
 * Asks the backend every 200 ms until it has a code for this address, and fails once the waiting
 * time is over.
 */
async function waitForCode(email: string): Promise<string> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const code = await backend.lastOtp(email);
    if (code) return code;
    if (Date.now() > deadline) throw new Error(`No code was sent to ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

journey(
  'sessions: a revoked token ends the session once, with the sign-in screen alone; signing in again works',
  async ({ page, step, open, see, seeTabs }) => {
    await step('the history shows the orders of the stored session', async () => {
      await open('/transaction-history');
      await see('Riwayat Transaksi');
      await seeRequests((request) => request.path === '/v1/orders', 'for the order history');
    });

    await step('with the token revoked, the history again ends the session instead of showing it empty', async () => {
      // The token is revoked at the backend while the browser keeps its copy, so the app finds out
      // from its next request.
      await backend.revokeSessions(SARI);
      await open('/transaction-history');
      // The empty-history text is ruled out as well: seeing it would mean a refused request was
      // taken for a list without orders.
      await seeSignInAlone(page, ['Riwayat Transaksi', 'Tidak ada riwayat transaksi']);
      await seeOnTop(page, 'Sesi berakhir');
      await see('Silakan login kembali');
      // The doubled backslash is an escape; the key itself contains one.
      const stored = await page.evaluate(() => localStorage.getItem('auth-token\\token'));
      if (stored) throw new Error('The refused token is still stored');
    });

    await step('a reload stays signed out, without a second session toast', async () => {
      await page.reload();
      await field(page, 'Email atau username').waitFor({ timeout: WAIT_MS });
      // The reload cleared the earlier toast with the page, so one found here would be new.
      await seeNowhere(page, 'Sesi berakhir');
    });

    await step('signing in again opens the home tabs and the history reads again', async () => {
      await field(page, 'Email atau username').fill(SARI);
      await field(page, 'Password').fill(SEED_PASSWORD);
      await page.getByRole('button', { name: 'Masuk' }).click();
      await seeTabs(['Home', 'Explore', 'Favorites', 'Account'], 'Home');
      await open('/transaction-history');
      await see('Riwayat Transaksi');
      await seeNowhere(page, 'Sesi berakhir');
    });
  },
  { onboarded: true, signedInAs: SARI },
);

journey(
  'sessions: a guest typing protected addresses gets the sign-in screen and sends nothing',
  async ({ page, step, open, see }) => {
    for (const address of ['/settings', '/store-dashboard', '/e-statement']) {
      await step(`${address} shows the sign-in screen with the reminder`, async () => {
        await open(address);
        await seeSignInAlone(page, []);
        await see('Silakan login terlebih dahulu');
      });
    }
    // Read after the loop, so one check covers all three addresses. Requests outside `/v1/` are
    // ignored.
    const sent = (await backend.requests()).filter((request) => request.path.startsWith('/v1/'));
    if (sent.length) throw new Error(`A guest sent ${sent.map((request) => request.path).join(', ')}`);
  },
  { onboarded: true },
);

// The later screens' file of the web export (app/screens.ts): the sign-in screen and its reminder.
const LATER_SCREENS = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;

journey(
  "sessions: a guest at a protected address while the screens' code cannot be fetched gets the retry, then the sign-in screen",
  async ({ page, step, open, see }) => {
    await step('offline, /settings shows the failure with its retry instead of a blank page', async () => {
      // Blocked before the first load, so the file can't already be there when the protected
      // address needs it.
      await page.route(LATER_SCREENS, (route) => route.abort('internetdisconnected'));
      await open('/settings');
      await see('Halaman gagal dimuat');
      await button(page, 'Coba Lagi').waitFor({ timeout: WAIT_MS });
      await seeNowhere(page, 'Silakan login terlebih dahulu');
    });

    await step('back online, the retry shows the sign-in screen with the reminder', async () => {
      // Lifted before the retry is pressed, or the second fetch would fail like the first.
      await page.unroute(LATER_SCREENS);
      await button(page, 'Coba Lagi').click();
      await seeSignInAlone(page, ['Halaman gagal dimuat']);
      await see('Silakan login terlebih dahulu');
    });
  },
  { onboarded: true },
);

journey(
  'sessions: the code screen opens only its own targets, and the bank form only after a code',
  async ({ page, step, open, see }) => {
    await step('a crafted code link is refused and sends no code', async () => {
      // "settings" is a real screen but not a target the code screen accepts. The address is
      // encoded because it contains an "@".
      await open(`/otp?redirectUri=settings&email=${encodeURIComponent(BUDI)}`);
      await see('Gagal');
      await page.waitForURL((url) => url.pathname === '/', { timeout: WAIT_MS });
      // The log is read after the move to the home screen, when the link has been dealt with.
      const codes = (await backend.requests()).filter((request) => request.path === '/v1/auth/forgot_password');
      if (codes.length) throw new Error('A code was sent for a crafted target');
    });

    await step('the bank form typed without a code asks for the code first', async () => {
      await open('/create-bank-account');
      await page.waitForURL((url) => url.pathname === '/otp', { timeout: WAIT_MS });
      // The code screen learns from this parameter which form to open after the code is confirmed.
      if (new URL(page.url()).searchParams.get('redirectUri') !== 'create-bank-account') {
        throw new Error(`Unexpected code screen address: ${page.url()}`);
      }
      await seeOnTop(page, 'Verifikasi OTP');
    });

    await step('the confirmed code opens the form; no address of the history holds the token', async () => {
      // No button was pressed to request the code: opening the code screen is enough to have it
      // sent.
      await page.getByLabel('Kode OTP').last().fill(await waitForCode(BUDI));
      await button(page, 'Simpan').click();
      await seeOnTop(page, 'Buat Akun Bank');
      // Looks at the history entry's state besides the address, since a router can keep screen
      // parameters there.
      const seen = await page.evaluate(() => `${location.href} ${JSON.stringify(window.history.state)}`);
      if (seen.includes('accessToken')) throw new Error(`The token is in the address: ${seen}`);
    });

    await step('a reload of the form asks for a code again', async () => {
      // The confirmation must not outlive the page: after a reload the form leads back to the code
      // screen.
      await page.reload();
      await page.waitForURL((url) => url.pathname === '/otp', { timeout: WAIT_MS });
      await seeOnTop(page, 'Verifikasi OTP');
    });
  },
  { onboarded: true, signedInAs: BUDI },
);
