/*
 * Checks that hurried presses neither stack a screen twice nor get lost. Double taps are followed
 * by a short pause and a look at the address, or by a single step back, because an extra screen
 * would show up in either. For a tap right behind a closing sheet, positions are measured
 * beforehand and pressed with the bare mouse. The guest journey counts sign-in screens by a text
 * they carry, over several rounds.
 */
import type { Locator, Page } from 'playwright-core';

import { button, journey, sheetUp, WAIT_MS } from '../harness';

// Agus has a store and one bank account, "Agus Pratama".
const AGUS = 'agus@tavri.test';

/**
 * Doubles as the mark of a sign-in screen: counting this text counts the screens in the stack.
 */
const GUEST_ENTRY = 'Lanjutkan tanpa Sign In';

/** The middle of a control, in page coordinates, for a press that skips playwright's own waits. */
async function middleOf(control: Locator) {
  // A box at x 20, 100 wide, gives 70. The result is a snapshot, so it no longer fits once the
  // page scrolls or the control moves, and a control that is not visible has no box.
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Compares the path alone and in full, so a query in the address does not matter.
 */
async function onAddress(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path, { timeout: WAIT_MS });
}

/** How many sign-in screens the stack holds: the screens beneath stay in the page. */
const signInScreens = (page: Page) => page.getByText(GUEST_ENTRY, { exact: true }).count();

journey(
  'quick taps: a double tap on a payout link opens one screen, and a pick lands back on the payout block',
  async ({ page, step, open, see, seeRoute }) => {
    await step('open the sales tab', async () => {
      await open('/store-dashboard');
      await page.getByRole('tab', { name: 'Sales', exact: true }).click();
      await button(page, 'Metode Pembayaran').waitFor({ state: 'visible', timeout: WAIT_MS });
    });

    await step('a double tap on "Metode Pembayaran" and a pick end on the payout block', async () => {
      await button(page, 'Metode Pembayaran').dblclick();
      await seeRoute('bank-account-list', { text: 'Agus Pratama' });
      // Picking an account goes back by itself, so no back button is pressed before the address is
      // checked.
      await button(page, 'Agus Pratama 0912345678').click();
      await onAddress(page, '/store-dashboard');
      await see('Agus Pratama');
      // A second screen would take a moment to appear, so the address is read again after a pause.
      await page.waitForTimeout(300);
      // A second list pushed by the second tap would have come back on top.
      if (new URL(page.url()).pathname !== '/store-dashboard') throw new Error(`Landed on ${page.url()}`);
    });

    await step('a double tap on "Riwayat Pembayaran" opens one history: one back returns', async () => {
      await page.getByText('Riwayat Pembayaran', { exact: true }).last().dblclick();
      await onAddress(page, '/payout-history');
      await page.waitForTimeout(300);
      // One press has to be enough. With two histories stacked it would only uncover the other
      // one, and the address would stay at `/payout-history`.
      await button(page, 'Kembali').click();
      await onAddress(page, '/store-dashboard');
      await button(page, 'Metode Pembayaran').waitFor({ state: 'visible', timeout: WAIT_MS });
    });

    await step('a tap right after a choice closed its sheet reaches the screen', async () => {
      const method = button(page, 'Metode Pembayaran');
      await method.scrollIntoViewIfNeeded();
      // Clear of the sheet, which covers the lower part of the screen while it slides away.
      const { y } = await middleOf(method);
      // Scrolls the button up to about 300: at y 650 the wheel turns by 350. The pause below lets
      // the scrolling settle before anything is measured.
      if (y > 400) await page.mouse.wheel(0, y - 300);
      await page.waitForTimeout(300);
      const cycle = await middleOf(button(page, 'Siklus Pembayaran'));
      // Both places are taken before the first press, so that nothing has to be looked up between
      // the choice and the tap that follows it.
      const target = await middleOf(method);
      await page.mouse.click(cycle.x, cycle.y);
      const weekly = page.getByRole('radio', { name: 'Mingguan', exact: true }).last();
      await sheetUp(weekly);
      // Measured only after the sheet is up, since the option moves along with it.
      const choice = await middleOf(weekly);
      await page.mouse.click(choice.x, choice.y);
      // Long enough for the choice to register, yet short enough that the tap falls while the
      // sheet is still closing.
      await page.waitForTimeout(50);
      await page.mouse.click(target.x, target.y);
      await onAddress(page, '/bank-account-list');
      await button(page, 'Agus Pratama 0912345678').waitFor({ state: 'visible', timeout: WAIT_MS });
      await button(page, 'Kembali').click();
      await onAddress(page, '/store-dashboard');
      // The quick tap must not have cost the choice made just before it.
      await see('Mingguan');
    });
  },
  { onboarded: true, signedInAs: AGUS },
);

journey(
  'quick taps: a guest sent to sign in again and again finds one sign-in screen, and none beneath the home tabs',
  async ({ page, step, open, see }) => {
    await step('open the home tabs as a guest', () => open('/'));
    // One round would not show a pile-up: a sign-in screen left behind by the first visit makes
    // the count 2 on the second.
    for (const round of [1, 2, 3]) {
      await step(`the account tab sends the guest to sign in (${round})`, async () => {
        await page.getByRole('tab', { name: 'Account', exact: true }).click();
        await onAddress(page, '/login');
        await see(GUEST_ENTRY);
        const count = await signInScreens(page);
        if (count !== 1) throw new Error(`${count} sign-in screens`);
      });
      await step(`going on as a guest leaves no sign-in screen (${round})`, async () => {
        await page.getByText(GUEST_ENTRY, { exact: true }).click();
        await onAddress(page, '/');
        await page.getByRole('tab', { name: 'Account', exact: true }).waitFor({ timeout: WAIT_MS });
        // The screens beneath stay in the page, so a leftover would be counted here even though
        // the home tabs cover it.
        const count = await signInScreens(page);
        if (count !== 0) throw new Error(`${count} sign-in screens beneath the home tabs`);
      });
    }
    await step('a double tap on "Daftar" opens one registration: one back returns', async () => {
      await page.getByRole('tab', { name: 'Account', exact: true }).click();
      await onAddress(page, '/login');
      await page.getByText('Daftar', { exact: true }).last().dblclick();
      await onAddress(page, '/register');
      await page.waitForTimeout(300);
      // Uses the browser's history: with two registrations stacked, one step back would stay on
      // `/register`.
      await page.goBack();
      await onAddress(page, '/login');
    });
  },
  { onboarded: true },
);
