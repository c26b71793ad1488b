/*
 * Drives the account area in the browser as a signed-in shopper: profile and activity, language,
 * profile editing, notifications, sign-out and deactivation. Loading the module only registers the
 * journeys, and each starts with onboarding seen and a stored session. Within a journey the steps
 * build on one another: each goes on from the screen the last one left open. Earlier screens can
 * stay in the page, so the helpers tell a text on top from one left beneath, and the steps wait
 * for the new screen before they look once at storage or the request log.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/fake-backend';
import {
  acceptNextDialog,
  backend,
  backendUrl,
  button,
  journey,
  SEED_PASSWORD,
  seeOnTop,
  seeRequests,
  WAIT_MS,
} from '../harness';

const SARI = 'sari@tavri.test';
const DEWI = 'dewi@tavri.test';

/**
 * Looks at the log once without waiting, unlike seeRequests, which suits counts taken before and
 * after a press.
 */
const requestsWhere = async (match: (request: LoggedRequest) => boolean) =>
  (await backend.requests()).filter(match);

/**
 * Compares the route template, so the user's id does not matter. Deactivation goes through the
 * same endpoint and matches too.
 */
const isProfileUpdate = (request: LoggedRequest) =>
  request.method === 'PUT' && request.template === '/v1/users/:id';

async function openAccountTab(page: Page, open: (path: string) => Promise<void>) {
  await open('/');
  await page.getByRole('tab', { name: 'Account', exact: true }).click();
}

/**
 * Waits until the address is the route's path and the screen on top shows `text`; the same text
 * may stand hidden in a screen beneath (the settings entry of the screen it opened).
 */
async function onTop(page: Page, path: string, text: string) {
  // Only the pathname is compared, so a query string makes no difference. The address can change
  // before the screen is drawn, hence the text check after it.
  await page.waitForURL((url) => url.pathname === path, { timeout: WAIT_MS });
  await seeOnTop(page, text);
}

/** Waits until the shopper's tab bar shows. */
async function seeTabBar(page: Page) {
  // There is no last() here: playwright refuses to wait on a locator that matches several
  // elements, so this needs a page with a single shopper tab bar.
  await page
    .getByTestId('tab-bar')
    .getByRole('tab', { name: 'Account', exact: true })
    .waitFor({ timeout: WAIT_MS });
}

/** Fails when a text shows anywhere in the page, on top or in a screen left beneath. */
async function seeNowhere(page: Page, text: string) {
  // count() does not wait and includes hidden elements. Wait for the following screen before
  // calling this, or it may look while the old screen is still being taken down.
  const count = await page.getByText(text, { exact: true }).count();
  if (count > 0) throw new Error(`"${text}" is still in the page (${count} times)`);
}

journey(
  'account: the tab shows the profile and activity; settings switch the language, which survives a reload',
  async ({ page, step, open, see }) => {
    await step(
      'the account tab shows the profile, the activity and the latest orders',
      async () => {
        await openAccountTab(page, open);
        await see('Sari Wulandari');
        await see('@ sari');
        await see('Aktivitas');
        await see('Total Nominal Transaksi');
        await see('Hemat');
        await see('Lihat Selengkapnya');
      },
    );
    await step('the gear opens the settings', async () => {
      await page.getByRole('button', { name: 'Pengaturan', exact: true }).click();
      await onTop(page, '/settings', 'Pengaturan');
      await see('Tavri App 1.1.0');
    });
    await step('the language screen switches to English at once', async () => {
      await button(page, 'Pilihan Bahasa').click();
      await onTop(page, '/language', 'Pilihan Bahasa');
      // No reload comes between this press and the checks: the title must change in place from
      // "Pilihan Bahasa" to "Language".
      await page.getByRole('radio', { name: 'Inggris', exact: true }).click();
      await seeOnTop(page, 'Language');
      await seeOnTop(page, 'English');
    });
    await step('the settings read in English', async () => {
      await button(page, 'Kembali').click();
      // This settings screen was first shown in Indonesian, so its texts have to follow the change
      // made on another screen.
      await seeOnTop(page, 'Manage Account');
      await seeOnTop(page, 'Info & Support');
      await seeOnTop(page, 'Logout');
    });
    await step('after a reload the choice stands', async () => {
      // A full page load drops what the app held in memory, so the language must come back from
      // what it stored. The start state is not written again on this second load.
      await open('/language');
      await seeOnTop(page, 'Language');
      const english = page.getByRole('radio', { name: 'English', exact: true });
      await english.waitFor({ timeout: WAIT_MS });
      if ((await english.getAttribute('aria-checked')) !== 'true')
        throw new Error('English is not checked');
    });
    await step('switching back brings the Indonesian texts', async () => {
      await page.getByRole('radio', { name: 'Bahasa Indonesia', exact: true }).click();
      await seeOnTop(page, 'Pilihan Bahasa');
      await seeOnTop(page, 'Indonesia');
    });
  },
  { onboarded: true, signedInAs: SARI },
);

journey(
  'account: an edited name shows on the account tab; a refusal keeps the form, a double tap sends once',
  async ({ page, step, open, see }) => {
    await step('open account editing from the settings', async () => {
      await openAccountTab(page, open);
      await see('Sari Wulandari');
      await page.getByRole('button', { name: 'Pengaturan', exact: true }).click();
      await button(page, 'Kelola Akun').click();
      await onTop(page, '/manage-account', 'Kelola Akun');
    });
    // A locator is looked up anew at each use, so this one can be declared before the form has
    // loaded and shared by the steps below.
    const name = page.getByLabel('Nama', { exact: true }).last();
    await step('the form holds the profile and the address cannot be changed', async () => {
      // Values of inputs are not page text, so see() cannot find them. Polling also gives the
      // profile time to arrive in the form.
      await page.waitForFunction(
        () => {
          const inputs = [...document.querySelectorAll('input')] as HTMLInputElement[];
          return inputs.some((input) => input.value === 'Sari Wulandari');
        },
        undefined,
        { timeout: WAIT_MS },
      );
      const email = page.getByLabel('Email', { exact: true }).last();
      // A disabled field and a read-only one are both accepted; the step fails only when the field
      // is neither.
      if (!(await email.isDisabled()) && (await email.getAttribute('readonly')) === null) {
        throw new Error('The e-mail field can be changed');
      }
    });
    await step('a refused save shows the error and keeps the typed name', async () => {
      await name.fill('Sari W.');
      // Has to be set before the press, so that the save meets the failure. Its message is the
      // text expected on screen below.
      await backend.failNext('put', '/v1/users/:id', {
        status: 500,
        body: { message: 'Server sibuk' },
      });
      await button(page, 'Simpan').click();
      await see('Gagal');
      await see('Server sibuk');
      if ((await name.inputValue()) !== 'Sari W.') throw new Error('The typed name was lost');
    });
    await step('a double tap saves once and goes back', async () => {
      // Taken before the taps so that older updates drop out of the difference: with the refused
      // save in the log, 1 before and 2 after give 1 sent.
      const before = (await requestsWhere(isProfileUpdate)).length;
      await button(page, 'Simpan').dblclick();
      await see('Berhasil Memperbarui Akun!');
      await onTop(page, '/settings', 'Pengaturan');
      // Counted only once the settings are back on top, which gives an update from the second tap
      // time to reach the log.
      const sent = (await requestsWhere(isProfileUpdate)).length - before;
      if (sent !== 1) throw new Error(`The double tap sent ${sent} updates`);
      // Takes the newest update, relying on the log being in order of arrival; the first one may
      // be the refused save.
      const [update] = (await requestsWhere(isProfileUpdate)).slice(-1);
      const body = update?.body as { user: Record<string, unknown> };
      // The update must carry the typed name and leave out e-mail and avatar. The "in" test also
      // catches a key sent with null.
      if (body.user.name !== 'Sari W.' || 'email' in body.user || 'avatar' in body.user) {
        throw new Error(`Unexpected update body ${JSON.stringify(body)}`);
      }
    });
    await step('the account tab shows the new name', async () => {
      await button(page, 'Kembali').click();
      await see('Sari W.');
    });
  },
  { onboarded: true, signedInAs: SARI },
);

journey(
  'account: a notification type read from the summary shows as read there',
  async ({ page, step, open, see }) => {
    // The unread count is looked up inside this button, so the same digit elsewhere on the screen
    // cannot satisfy the check.
    const transactions = () => page.getByRole('button', { name: 'Transaksi', exact: true }).last();
    await step('the summary shows unread transaction notifications', async () => {
      await open('/settings');
      await button(page, 'Notifikasi').click();
      await onTop(page, '/notification', 'Notifikasi');
      await transactions().getByText('2', { exact: true }).waitFor({ timeout: WAIT_MS });
    });
    await step("the type's list shows its notifications and marks them read", async () => {
      await transactions().click();
      await onTop(page, '/notification-detail/transaction', 'Detail Notifikasi');
      await see('Pesanan dibuat');
      await see('Riwayat pesan dibatasi hingga 6 bulan terakhir');
      // Opening the list is what sends this request, with no further press, so the log is polled
      // until it appears.
      const [marking] = await seeRequests(
        (request) => request.method === 'PUT' && request.path === '/v1/notifications/bulk_update',
        'marking the notifications read',
      );
      const ids = (marking?.body as { notification_ids: string[] }).notification_ids;
      // The summary counted 2 unread, yet 3 ids are expected: the request covers more than the
      // unread notifications.
      if (ids.length !== 3) throw new Error(`Marked ${ids.length} notifications, expected 3`);
    });
    await step('back on the summary the type shows none unread', async () => {
      // Going back loads no new page, so the summary itself has to move from "2" to "0".
      await button(page, 'Kembali').click();
      await transactions().getByText('0', { exact: true }).waitFor({ timeout: WAIT_MS });
    });
  },
  { onboarded: true, signedInAs: SARI },
);

journey(
  'account: sign-out leaves the sign-in screen alone, and the next user sees only their own account',
  async ({ page, step, open, see }) => {
    await step("the first user's account tab and settings are open", async () => {
      await openAccountTab(page, open);
      await see('Sari Wulandari');
      await page.getByRole('button', { name: 'Pengaturan', exact: true }).click();
      await onTop(page, '/settings', 'Pengaturan');
    });
    await step('confirming the dialog signs out to the sign-in screen', async () => {
      // The listener must be in place before the press, because playwright dismisses a dialog
      // nobody listens for. Awaiting the promise here would wait for a dialog that the press has
      // yet to open.
      const dialog = acceptNextDialog(page, 'Apakah Anda yakin untuk keluar?');
      await button(page, 'Keluar').click();
      await dialog;
      await see('Berhasil keluar');
      await onTop(page, '/login', 'Lupa Password?');
    });
    await step('no screen of the first user is left in the page', async () => {
      // Safe to look once, as the step before has already waited for the sign-in screen.
      await seeNowhere(page, 'Sari Wulandari');
      await seeNowhere(page, 'Pengaturan');
      // The doubled backslash is one backslash in the key, the same form as the harness's
      // storageKey. The callback runs in the page and cannot reach helpers of this module.
      const stored = await page.evaluate(() => localStorage.getItem('auth-token\\token'));
      if (stored) throw new Error('The session token is still stored');
      // The start state wrote this entry on the first load only, so finding it here shows that
      // sign-out cleared the session without clearing the onboarding flag.
      const onboarded = await page.evaluate(() => localStorage.getItem('global\\isOnboarded'));
      if (onboarded !== 'true') throw new Error('Sign-out forgot that onboarding was seen');
    });
    await step('sign in as another seeded user', async () => {
      await page.getByPlaceholder('Email atau username', { exact: true }).last().fill(DEWI);
      await page.getByPlaceholder('Password', { exact: true }).last().fill(SEED_PASSWORD);
      await button(page, 'Masuk').click();
      await seeTabBar(page);
    });
    await step("the account tab shows that user and none of the first one's data", async () => {
      await page.getByRole('tab', { name: 'Account', exact: true }).click();
      await see('Dewi Lestari');
      await see('Bandung');
      // Checked after the second user's profile shows; before that, a missing name could just mean
      // that nothing had loaded.
      await seeNowhere(page, 'Sari Wulandari');
      await seeNowhere(page, '@ sari');
    });
  },
  { onboarded: true, signedInAs: SARI },
);

journey(
  'account: deactivation waits ten seconds, asks, then switches the account off and signs out',
  async ({ page, step, open, see }) => {
    await step('the delete button counts down and takes no press', async () => {
      await open('/settings');
      await button(page, 'Hapus Akun').click();
      await onTop(page, '/delete-account', 'Hapus akun saya');
      // Matches a counting label such as "Hapus Akun (7)" but not the plain "Hapus Akun" of the
      // finished countdown.
      const waiting = page.getByRole('button', { name: /^Hapus Akun \(\d+\)$/ });
      await waiting.waitFor({ timeout: WAIT_MS });
      if (
        !(await waiting.isDisabled()) &&
        (await waiting.getAttribute('aria-disabled')) !== 'true'
      ) {
        throw new Error('The delete button takes presses during the countdown');
      }
    });
    await step(
      'after ten seconds it is offered, and the confirmed dialog deactivates',
      async () => {
        // Nothing is looked up until the click. last() is needed because the settings entry of the
        // same name may still be in the page beneath.
        const ready = page.getByRole('button', { name: 'Hapus Akun', exact: true }).last();
        // Seeing "(1)" first shows that the countdown ran to its end. The ten seconds fit within
        // the 15 of WAIT_MS.
        await page
          .getByRole('button', { name: /^Hapus Akun \(1\)$/ })
          .waitFor({ timeout: WAIT_MS });
        // Then every counting label must be gone, or the exact name could lead to the settings
        // entry instead of the delete button.
        await page
          .getByRole('button', { name: /^Hapus Akun \(\d+\)$/ })
          .waitFor({ state: 'detached', timeout: WAIT_MS });
        const dialog = acceptNextDialog(page, 'Apakah Anda yakin untuk menghapus akun Anda?');
        await ready.click();
        await dialog;
        await see('Berhasil Menghapus Akun');
        await onTop(page, '/login', 'Lupa Password?');
        const [update] = await seeRequests(isProfileUpdate, 'deactivating the account');
        // Comparing the serialised bodies makes the match exact: any additional field in the
        // update fails the step.
        if (JSON.stringify(update?.body) !== JSON.stringify({ user: { active: false } })) {
          throw new Error(`Unexpected deactivation body ${JSON.stringify(update?.body)}`);
        }
      },
    );
    await step('the switched-off account can no longer sign in', async () => {
      // Calls the endpoint directly because backend.signIn throws on a refusal, and a refusal is
      // the outcome wanted here.
      const answer = await fetch(`${backendUrl}/v1/auth/sign_in`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: SARI, password: SEED_PASSWORD }),
      });
      if (answer.ok) throw new Error('The deactivated account still signs in');
    });
  },
  { onboarded: true, signedInAs: SARI },
);
