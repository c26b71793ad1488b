/*
 * Checks what the app opens with: onboarding on a fresh start, the home tabs once onboarding was
 * seen, and the matching screen for a typed address. Only the tab journey passes the onboarded
 * option.
 */
import { journey } from '../harness';

journey('a fresh start shows onboarding', async ({ step, open, seeRoute }) => {
  await step('open the app for the first time', () => open('/'));
  await step('onboarding shows', () =>
    seeRoute('onboarding', { text: 'Makin Hemat Belanja Makanan dan Kebutuhan Sehari-hari!' }),
  );
});

journey(
  'after onboarding the app opens the home tab shell, at an address that opens it again',
  async ({ page, step, open, seeTabs }) => {
    await step('open the app', () => open('/'));
    await step('the four tabs show, Home chosen', () => seeTabs(['Home', 'Explore', 'Favorites', 'Account'], 'Home'));
    // Taken after the tabs show, so it holds the address the app settled on; path and query are
    // then opened again.
    const address = new URL(page.url());
    await step('the address is the shell\'s own, not a tab\'s', async () => {
      if (address.pathname !== '/') throw new Error(`address is ${address.pathname}`);
    });
    await step(`reopen ${address.pathname}`, () => open(address.pathname + address.search));
    await step('the tab shell shows again', () => seeTabs(['Home', 'Explore', 'Favorites', 'Account'], 'Home'));
  },
  { onboarded: true },
);

journey('a path typed in the address bar opens its route', async ({ step, open, see, page }) => {
  await step('type /otp?redirectUri=reset-password&email=sari%40tavri.test', () =>
    open('/otp?redirectUri=reset-password&email=sari%40tavri.test'),
  );
  // The %40 in the address has to arrive decoded as @.
  await step('the code screen shows with the e-mail of its address', () => see('sari@tavri.test'));
  await step('the address stays the screen\'s own', async () => {
    const address = new URL(page.url());
    if (address.pathname !== '/otp') throw new Error(`address is ${address.pathname}`);
  });
});
