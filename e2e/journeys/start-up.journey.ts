/*
 * Checks how the app fetches its code in the browser: that a failed download of a screen can be
 * retried, and that the first screen does not wait behind later ones. Both journeys watch the
 * page's script requests and recognise a bundle by its file name, so renaming those bundles means
 * changing the patterns here.
 */
import { journey } from '../harness';

journey(
  'start-up: a screen whose code cannot be fetched offers a retry that brings it',
  async ({ page, step, open, see }) => {
    // The route handler reads this flag at each request, so setting it to false later lets the
    // retry through without removing the handler.
    let blocked = true;
    await page.route(/\/_expo\/static\/js\/web\/screens-[^/]+\.js$/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await step('open the sign-in screen while its code cannot arrive', () => open('/login'));
    await step('the retry shows instead of a blank page', () => see('Halaman gagal dimuat'));
    blocked = false;
    await step('retry once the network is back', () =>
      page.getByRole('button', { name: 'Coba Lagi', exact: true }).click(),
    );
    await step('the sign-in screen shows', () => see('Lupa Password?'));
  },
);

journey(
  'start-up: the first screen asks for no more code than the start files and its own',
  async ({ page, step, open, see }) => {
    const scripts: string[] = [];
    // Attached before the app opens, because requests made earlier would not be recorded. Order in
    // the array is order of request.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await step('open the app for the first time', () => open('/'));
    await step('onboarding shows', () => see('Makin Hemat Belanja Makanan dan Kebutuhan Sehari-hari!'));
    await step('the later screens were not needed to draw it', async () => {
      // They may arrive once the page is idle, never ahead of the first screen's own file.
      const first = scripts.findIndex((path) => /\/onboarding-screen-[^/]+\.js$/.test(path));
      const later = scripts.findIndex((path) => /\/screens-[^/]+\.js$/.test(path));
      if (first === -1) throw new Error(`onboarding code not fetched: ${scripts.join(', ')}`);
      if (later !== -1 && later < first) throw new Error(`later screens came first: ${scripts.join(', ')}`);
    });
  },
);
