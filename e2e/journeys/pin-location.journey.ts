/*
 * Checks that the pin starts at the device's position, jumps to a place chosen from the search and
 * then moves on with an arrow, reading the coordinates shown on screen after each move.
 */
import { journey } from '../harness';

journey(
  'pin location: a searched place moves the pin and an arrow moves it on',
  async ({ page, context, step, open, see }) => {
    // Permission and position are set before the screen opens, so its first position request is
    // already answered with them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -6.2, longitude: 106.816 });
    await step('open the pin-location screen', () => open('/pinpoint-location'));
    await step('the map stands at the device position', () => see('-6.200000, 106.816000'));
    await step('search a place and choose it', async () => {
      await page.getByPlaceholder('Cari Lokasi', { exact: true }).fill('monumen');
      await page.getByText(/^Monumen Nasional, Gambir/).first().click();
    });
    await step('the pin stands at the chosen place', () => see('-6.175400, 106.827200'));
    await step('the search keyword is cleared', async () => {
      const keyword = await page.getByPlaceholder('Cari Lokasi', { exact: true }).inputValue();
      if (keyword !== '') throw new Error(`keyword is "${keyword}"`);
    });
    await step('an arrow moves the pin north', async () => {
      await page.getByRole('button', { name: 'Geser ke utara' }).click();
      // Going north brings a southern latitude closer to zero, while the longitude must stay
      // exactly the same. The step's size is left open within -6.17.
      await see(/^-6\.17\d+, 106\.827200$/);
    });
  },
  { onboarded: true },
);
