/*
 * Walks through the ways into the app: onboarding, sign-in, registration, password reset and the
 * guest entry. The first journey starts with empty storage to get the onboarding; the others mark
 * it as seen and begin signed out. The flows stack sign-in screens on one another, so the helpers
 * here work on the last match in the page. Besides the screens, several journeys check the stored
 * token or the backend's request log at their end, once the last screen has shown.
 */
import type { Locator, Page } from 'playwright-core';

import { backend, journey, SEED_PASSWORD, WAIT_MS } from '../harness';

/**
 * seeTabs checks each of these labels, and exactly the chosen one may be selected.
 */
const TABS = ['Home', 'Explore', 'Favorites', 'Account'];

/** An input of the screen on top: the screens beneath it stay in the page. */
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).last();

/** Fills in the sign-in screen on top and presses "Masuk". */
async function signIn(page: Page, login: string, password: string): Promise<void> {
  // Returns right after the press without waiting for an outcome, so it serves both accepted and
  // refused sign-ins; the caller waits for what should follow.
  await field(page, 'Email atau username').fill(login);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Masuk' }).click();
}

/**
 * Waits until the sign-in screen that replaced the current one shows; the sign-in screen that
 * the flow started from stays beneath it, hidden.
 */
async function seeSignInOnTop(page: Page): Promise<void> {
  // The harness's see() takes the first match, which could be the hidden screen beneath; last()
  // picks the new one.
  await page.waitForURL((url) => url.pathname === '/login', { timeout: WAIT_MS });
  await page
    .getByText('Lupa Password?', { exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: WAIT_MS });
}

/** Waits until the element has scrolled into the window (the onboarding pager turned to it). */
async function inView(locator: Locator): Promise<void> {
  // Playwright counts an element as visible even when it lies outside the window, so the position
  // has to be polled by hand.
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const box = await locator.boundingBox();
    const width = locator.page().viewportSize()?.width ?? 0;
    // Only the horizontal place counts, with one pixel of slack for fractions. In a window 400
    // wide, a text 300 wide at x 450 fails, since 750 exceeds 401; at x 50 it ends at 350 and
    // passes. A missing box means that it is not shown yet.
    if (box && box.x >= 0 && box.x + box.width <= width + 1) return;
    if (Date.now() > deadline) throw new Error('The element never scrolled into view');
    await locator.page().waitForTimeout(100);
  }
}

// No start state is given, so the storage is empty and the app begins with onboarding.
journey(
  'accounts: a first start goes through onboarding and signs in to the home tabs with a welcome',
  async ({ page, step, open, see, seeRoute, seeTabs }) => {
    await step('open the app for the first time', () => open('/'));
    await step('the first onboarding page shows', () =>
      see('Makin Hemat Belanja Makanan dan Kebutuhan Sehari-hari!'),
    );
    await step('"Lanjut" turns to the second page', async () => {
      // Both onboarding pages have a "Lanjut" button in the page at once: first() is that of page
      // one, and last() below is that of page two.
      await page.getByRole('button', { name: 'Lanjut' }).first().click();
      await inView(
        page.getByText('Cukup pilih lokasi temukan berbagai pilihan toko terbaik di sekitar Anda!'),
      );
    });
    await step('"Lanjut" on the second page opens the sign-in screen', async () => {
      await page.getByRole('button', { name: 'Lanjut' }).last().click();
      await seeRoute('login', { text: 'Lupa Password?' });
    });
    await step('sign in with a seeded account', async () => {
      await signIn(page, 'sari@tavri.test', SEED_PASSWORD);
    });
    await step('the home tabs open with the welcome', async () => {
      await see('Selamat Datang Sari Wulandari!');
      await seeTabs(TABS, 'Home');
    });
    // Read after the tabs have shown, when the sign-in has been answered.
    const stored = await page.evaluate(() => localStorage.getItem('auth-token\\token'));
    if (!stored) throw new Error('No session token was stored');
  },
);

journey(
  'accounts: a wrong password shows "Gagal" with the backend\'s message',
  async ({ page, step, open, see }) => {
    await step('open the sign-in screen', () => open('/login'));
    await step('sign in with a wrong password', async () => {
      // Signs in with a username instead of an address; the field takes either.
      await signIn(page, 'sari', 'bukan-sandinya');
    });
    await step('the error toast shows', async () => {
      await see('Gagal');
      await see('Email atau password salah');
    });
  },
  { onboarded: true },
);

journey(
  'accounts: registration ends on the sign-in screen',
  async ({ page, step, open, see, seeRoute }) => {
    await step('open the sign-in screen', () => open('/login'));
    await step('"Daftar" opens the registration', async () => {
      await page.getByText('Daftar', { exact: true }).click();
      await see('Daftar Akun');
    });
    await step('register', async () => {
      // The sign-in screen beneath has a "Password" field too, so field() has to take the last
      // match to fill in the registration.
      await field(page, 'Nama').fill('Putri Ayu');
      await field(page, 'Username').fill('putri');
      await field(page, 'Email').fill('putri@tavri.test');
      await field(page, 'Password').fill('sandi-putri');
      await page.getByRole('button', { name: 'Daftar' }).click();
    });
    await step('the sign-in screen replaces it', async () => {
      await see('Pendaftaran Berhasil');
      await seeSignInOnTop(page);
    });
    // The path is compared whole, so requests to a single user under /v1/users/ are not counted.
    const created = (await backend.requests()).filter((request) => request.path === '/v1/users');
    if (created.length !== 1) throw new Error(`Expected one registration, saw ${created.length}`);
  },
  { onboarded: true },
);

journey(
  'accounts: a forgotten password is reset through the e-mail code and then signs in',
  async ({ page, step, open, see, seeRoute, seeTabs }) => {
    const email = 'dewi@tavri.test';
    await step('open the sign-in screen', () => open('/login'));
    await step('"Lupa Password?" asks for the address', async () => {
      await page.getByText('Lupa Password?').click();
      await field(page, 'Alamat Email').fill(email);
      await page.getByRole('button', { name: 'Kirim Email' }).click();
    });
    await step('the code screen sends the code', async () => {
      await seeRoute('otp', { path: '/otp', text: 'Verifikasi OTP' });
      await see(email);
      // The seconds are left open because the countdown is already running.
      await see(/Kirim Ulang Dalam 00:/);
    });
    // Reads the code only after the countdown shows, when the request for it has been sent. The
    // step hands the code on to the next one.
    const code = await step('read the code the backend sent', async () => {
      const sent = await backend.lastOtp(email);
      if (!sent) throw new Error('No code was sent');
      return sent;
    });
    await step('type the code and confirm it', async () => {
      await page.getByLabel('Kode OTP').fill(code);
      await page.getByRole('button', { name: 'Simpan' }).click();
    });
    await step('the new password screen replaces the code screen', () =>
      seeRoute('reset-password', { text: 'Ubah Password' }),
    );
    await step('set the new password', async () => {
      // The exact placeholder matters: a partial match on "Password" would also find "Konfirmasi
      // Password", and last() could then fill the wrong field.
      await field(page, 'Password').fill('sandi-baru-dewi');
      await field(page, 'Konfirmasi Password').fill('sandi-baru-dewi');
      await page.getByRole('button', { name: 'Ubah' }).click();
    });
    await step('the sign-in screen replaces it', async () => {
      await see('Berhasil Mengubah Password');
      await seeSignInOnTop(page);
    });
    await step('sign in with the new password', async () => {
      // Signing in proves that the backend took the new password, beyond the success message. The
      // reset before each journey restores the seeded one.
      await signIn(page, email, 'sandi-baru-dewi');
      await seeTabs(TABS, 'Home');
    });
  },
  { onboarded: true },
);

journey(
  "accounts: the code screen's resend wait counts the time the page spent asleep",
  async ({ page, step, open, see, seeRoute }) => {
    const email = 'dewi@tavri.test';
    // Counts the first request for a code and the resend alike, as both go to this path.
    const codeRequests = async () =>
      (await backend.requests()).filter((request) => request.path === '/v1/auth/forgot_password');
    await step('open the code screen of a forgotten password', async () => {
      // The page's clock runs on as usual until it is moved by hand.
      await page.clock.install();
      // Opened after the clock is installed, so the app's timers and dates come from the clock
      // that the next step moves.
      await open('/forgot-password');
      await field(page, 'Alamat Email').fill(email);
      await page.getByRole('button', { name: 'Kirim Email' }).click();
      await seeRoute('otp', { path: '/otp', text: 'Verifikasi OTP' });
      // Accepts 30 down to 20 seconds, leaving room for a slow page while showing that the wait
      // began near 30.
      await see(/Kirim Ulang Dalam 00:(30|2\d)/);
    });
    await step(
      '40 s asleep: each timer fires at most once, and the resend button shows',
      async () => {
        // Forty seconds exceed the whole wait of 30, so a countdown based on the time of day is
        // over after a single late tick.
        await page.clock.fastForward(40_000);
        // At once: a count of timer ticks would still have some 29 s to go.
        const resend = page.getByRole('button', { name: 'Kirim Ulang', exact: true });
        // The five seconds are kept well below the 29 that a tick counter would still need, so
        // such a counter fails here.
        await resend.waitFor({ timeout: 5000 });
        await resend.click();
        await see(/Kirim Ulang Dalam 00:/);
        const sent = await codeRequests();
        // One request came from the address form and one from the resend button.
        if (sent.length !== 2) throw new Error(`Expected two code requests, saw ${sent.length}`);
      },
    );
  },
  { onboarded: true },
);

journey(
  'accounts: the guest entry reaches the home tabs without a token',
  async ({ page, step, open, seeTabs }) => {
    await step('open the sign-in screen', () => open('/login'));
    await step('go on without signing in', async () => {
      await page.getByText('Lanjutkan tanpa Sign In').click();
      await seeTabs(TABS, 'Home');
    });
    const stored = await page.evaluate(() => localStorage.getItem('auth-token\\token'));
    if (stored) throw new Error('A guest holds a session token');
    // The prefix covers sign-in and the password reset endpoints alike.
    const signIns = (await backend.requests()).filter((request) =>
      request.path.startsWith('/v1/auth'),
    );
    if (signIns.length) throw new Error('The guest entry sent a sign-in request');
  },
  { onboarded: true },
);
