/**
 * Runs every journey of e2e/journeys/*.journey.ts in Chromium, one after another, each in a fresh
 * browser context against a freshly reset fake backend. Prints one line per journey and closes
 * with "N passed, N failed"; exits non-zero when one failed.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { backend, journeyHelpers, journeys, prepareContext } from './harness';

const ARTIFACTS = resolve(__dirname, 'artifacts');
/**
 * An optional part of a journey's name; without it the whole list runs.
 */
const only = process.argv[2];

/**
 * Makes a file name part: "seller: the rules" becomes "seller-the-rules", cut at 60 characters.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 60);

async function main() {
  const folder = resolve(__dirname, 'journeys');
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.journey.ts')).sort()) {
    // Importing a file is what adds its journeys to the shared list, so this loop must finish
    // before the list is walked. Sorting keeps the order the same on each machine.
    await import(join(folder, file));
  }
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (e2e/run.sh finds Chromium)');
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-dev-shm-usage'] });

  let passed = 0;
  let failed = 0;
  for (const definition of journeys) {
    if (only && !definition.name.includes(only)) continue;
    await backend.reset();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'id-ID' });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => consoleErrors.push(error.message));
    let currentStep = 'start';
    // Notes the name before the action starts, so after a failure currentStep still names the step
    // that broke.
    const step = async <T>(name: string, action: () => Promise<T>): Promise<T> => {
      currentStep = name;
      return action();
    };
    try {
      await prepareContext(context, definition.start);
      await definition.run(journeyHelpers(page, context, step));
      passed += 1;
      console.log(`  ✓ ${definition.name}`);
    } catch (error) {
      failed += 1;
      mkdirSync(ARTIFACTS, { recursive: true });
      const shot = join(ARTIFACTS, `${slug(definition.name)}--${slug(currentStep)}.png`);
      // A failed screenshot is ignored so that the journey's own error still gets printed. The
      // page is still there, since the context closes only in the finally block.
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      console.log(`  ✗ ${definition.name}\n    step: ${currentStep}\n    ${String(error).split('\n').join('\n    ')}`);
      if (consoleErrors.length) console.log(`    page errors: ${consoleErrors.join(' | ')}`);
      console.log(`    screenshot: ${shot}`);
    } finally {
      await context.close();
    }
  }
  await browser.close();
  console.log(`${passed} passed, ${failed} failed`);
  // Setting the code instead of calling process.exit() lets pending output be written first.
  process.exitCode = failed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  // A failure outside a journey, such as a missing CHROMIUM_PATH, ends with a summary line of the
  // same shape.
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
