/**
 * Shared helpers of the browser journeys. A journey file registers its journeys with `journey()`;
 * run-journeys.ts runs each in a fresh browser context (empty storage) against a freshly reset
 * fake backend, and keeps a screenshot of a failing step in e2e/artifacts/.
 */
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { AxeResults } from 'axe-core';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { LoggedRequest } from '../fake-backend/fake-backend';
import { SEED_PASSWORD } from '../fake-backend/seed';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:4120';
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4110';

/** How long a journey waits for a text before it counts as missing. */
export const WAIT_MS = 15000;

export { SEED_PASSWORD };

/** The fake backend's test controls (it runs with --test during the journeys). */
export const backend = {
  async reset(): Promise<void> {
    await control('POST', '/__test__/reset');
  },
  async requests(): Promise<LoggedRequest[]> {
    return (await control('GET', '/__test__/requests')) as LoggedRequest[];
  },
  async failNext(method: string, path: string, failure: { status: number; body?: unknown } | 'malformed') {
    const spec = failure === 'malformed' ? { method, path, malformed: true } : { method, path, ...failure };
    await control('POST', '/__test__/fail-next', spec);
  },
  /** Every session token of that user is refused from now on, as an expired one is. */
  async revokeSessions(email: string): Promise<void> {
    await control('POST', `/__test__/revoke?email=${encodeURIComponent(email)}`);
  },
  async lastOtp(email: string): Promise<string | null> {
    return ((await control('GET', `/__test__/otp?email=${encodeURIComponent(email)}`)) as { otp: string | null }).otp;
  },
  /** Signs in through the real endpoint and gives the answer the app stores. */
  async signIn(email: string, password = SEED_PASSWORD): Promise<{ user: { access_token: string } }> {
    const response = await fetch(`${backendUrl}/v1/auth/sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    if (!response.ok) throw new Error(`Sign-in of ${email} failed: ${response.status}`);
    return (await response.json()) as { user: { access_token: string } };
  },
};

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${backendUrl}${path}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`Fake backend control ${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** The app's stores on the web are localStorage entries named "<store id>\<key>" (MMKV's web form). */
const storageKey = (store: 'global' | 'auth-token', key: string) => `${store}\\${key}`;

/** Waits until the backend has logged `count` requests that `match` accepts, and gives them. */
export async function seeRequests(
  match: (request: LoggedRequest) => boolean,
  what: string,
  count = 1,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const found = (await backend.requests()).filter(match);
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`No request ${what} (saw ${found.length})`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Fails unless exactly `count` requests match, after a short pause for late second taps. */
export async function expectRequests(
  match: (request: LoggedRequest) => boolean,
  what: string,
  count: number,
): Promise<LoggedRequest[]> {
  await seeRequests(match, what, count);
  await new Promise((resolve) => setTimeout(resolve, 600));
  const found = (await backend.requests()).filter(match);
  if (found.length !== count) throw new Error(`Expected ${count} ${what}, saw ${found.length}`);
  return found;
}

/** What the backend answers a seeded user, read with that user's own session. */
export async function backendRead<T>(email: string, path: string): Promise<T> {
  const { user } = await backend.signIn(email);
  const response = await fetch(`${backendUrl}${path}`, {
    headers: { Authorization: `Bearer ${user.access_token}` },
  });
  return (await response.json()) as T;
}

/** A 1-by-1 transparent PNG, as a picture picked from the gallery. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The control named so on the screen on top: the screens beneath it stay in the page. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/** The text field with this placeholder on the screen on top. */
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).last();

/** Waits for a text on the screen on top: the screens beneath keep theirs in the page. */
export async function seeOnTop(page: Page, text: string) {
  await page
    .getByText(text, { exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: WAIT_MS });
}

/**
 * Waits until a sheet has come up: `target`, an element inside it, lies wholly inside the window and
 * its box is the same on two animation frames in a row. A sheet asked to open is in the page, and
 * "visible" to playwright, below the screen's edge before its opening slide has run, and playwright
 * presses elements outside the window: a press on it then, or on its backdrop (which takes presses
 * only once its sheet is open), is one no user could make.
 */
export async function sheetUp(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: WAIT_MS });
  const element = await target.elementHandle({ timeout: WAIT_MS });
  if (!element) throw new Error('The sheet is not in the page');
  try {
    await target.page().waitForFunction(
      (node) => {
        type Box = { top: number; left: number; bottom: number; right: number };
        const held = node as Element & { e2eLastBox?: Box };
        const { top, left, bottom, right } = node.getBoundingClientRect();
        const box = { top, left, bottom, right };
        const last = held.e2eLastBox;
        held.e2eLastBox = box;
        const inside =
          node.isConnected &&
          bottom > top &&
          right > left &&
          top >= 0 &&
          left >= 0 &&
          bottom <= window.innerHeight &&
          right <= window.innerWidth;
        const still =
          last !== undefined &&
          last.top === top &&
          last.left === left &&
          last.bottom === bottom &&
          last.right === right;
        if (inside && still) delete held.e2eLastBox;
        return inside && still;
      },
      element,
      { polling: 'raf', timeout: WAIT_MS },
    );
  } finally {
    await element.dispose();
  }
}

/** Answers the next browser dialog (the web form of the system alert) with OK and checks its text. */
export function acceptNextDialog(page: Page, expected: string): Promise<void> {
  return new Promise((resolve, reject) => {
    page.once('dialog', (dialog) => {
      const message = dialog.message();
      void dialog
        .accept()
        .then(() => (message.includes(expected) ? resolve() : reject(new Error(`Dialog said: ${message}`))));
    });
  });
}

export type StartState = {
  /** Onboarding already seen: the app opens the home tabs at "/". */
  onboarded?: boolean;
  /** Start signed in as this seeded account. */
  signedInAs?: string;
};

export type Journey = {
  page: Page;
  context: BrowserContext;
  /** A named step: when it fails, its screenshot is kept under its name. */
  step: <T>(name: string, action: () => Promise<T>) => Promise<T>;
  /** Opens a path as if typed in the address bar (a full page load). */
  open: (path: string) => Promise<void>;
  /** Waits until the text shows on screen. */
  see: (text: string | RegExp) => Promise<void>;
  /**
   * Waits until the app shows a route: the address bar holds its path and the screen shows
   * `text`, or, while the screen is not built yet, its placeholder (route name and parameters).
   */
  seeRoute: (route: string, options?: { path?: string; params?: Record<string, string>; text?: string }) => Promise<void>;
  /** Waits until a tab bar shows these tabs (by their labels), with `chosen` selected. */
  seeTabs: (labels: string[], chosen: string) => Promise<void>;
};

export type JourneyDefinition = {
  name: string;
  start: StartState;
  run: (journey: Journey) => Promise<void>;
};

export const journeys: JourneyDefinition[] = [];

export function journey(name: string, run: JourneyDefinition['run'], start: StartState = {}): void {
  journeys.push({ name, run, start });
}

/** Writes the start state into the page's storage before the app's code runs. */
export async function prepareContext(context: BrowserContext, start: StartState): Promise<void> {
  const entries: [string, string][] = [];
  if (start.onboarded) entries.push([storageKey('global', 'isOnboarded'), 'true']);
  if (start.signedInAs) {
    const answer = await backend.signIn(start.signedInAs);
    entries.push([storageKey('auth-token', 'token'), answer.user.access_token]);
    entries.push([storageKey('auth-token', 'user-data'), JSON.stringify(answer)]);
  }
  if (!entries.length) return;
  await context.addInitScript((pairs: [string, string][]) => {
    // Only on the first load: later loads keep what the app itself wrote.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, entries);
}

// The accessibility scan: axe-core's own build, put into the page (no browser download).
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// Colour contrast follows the app's fixed colours, so it fails no journey; with
// E2E_CONTRAST_REPORT set, the screens it flags are listed in e2e/artifacts/contrast.txt.
const CONTRAST_REPORT = Boolean(process.env.E2E_CONTRAST_REPORT);
const ARTIFACTS = resolve(__dirname, 'artifacts');

type Finding = { id: string; impact: string; help: string; targets: string[]; html: string };

/** The screen showing now: its address and, inside a tab shell, the selected tab. */
const screenKey = (page: Page) =>
  page.evaluate(() => {
    const tab = [...document.querySelectorAll('[data-testid="tab-bar"] [aria-selected="true"]')]
      .map((element) => element.getAttribute('aria-label'))
      .at(-1);
    return `${location.pathname}${location.search}${tab ? ` (${tab} tab)` : ''}`;
  });

/**
 * Scans the page with the WCAG 2 A and AA rules the first time a journey shows a screen; a
 * critical finding fails the step that reached it.
 */
async function scanScreen(page: Page, scanned: Set<string>) {
  const key = await screenKey(page);
  if (scanned.has(key)) return;
  scanned.add(key);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const findings = await page.evaluate(async (contrast): Promise<Finding[]> => {
    const { axe } = window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } };
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: { 'color-contrast': { enabled: contrast } },
      resultTypes: ['violations'],
    });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? 'unknown',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      html: violation.nodes[0]?.html.slice(0, 160) ?? '',
    }));
  }, CONTRAST_REPORT);
  const contrast = findings.filter((finding) => finding.id === 'color-contrast');
  if (contrast.length) {
    mkdirSync(ARTIFACTS, { recursive: true });
    appendFileSync(resolve(ARTIFACTS, 'contrast.txt'), `${key}: ${contrast[0].targets.length} elements\n`);
  }
  const critical = findings.filter((finding) => finding.impact === 'critical' && finding.id !== 'color-contrast');
  if (critical.length) {
    const lines = critical.map(
      (finding) => `${finding.id} (${finding.help}): ${finding.targets.slice(0, 4).join(', ')}; first: ${finding.html}`,
    );
    throw new Error(`Accessibility scan of ${key}:\n${lines.join('\n')}`);
  }
}

export function journeyHelpers(page: Page, context: BrowserContext, runStep: Journey['step']): Journey {
  const scanned = new Set<string>();
  // Every screen a step leaves on show is scanned once per journey.
  const step: Journey['step'] = async (name, action) => {
    const result = await runStep(name, action);
    await runStep(name, () => scanScreen(page, scanned));
    return result;
  };
  const see = async (text: string | RegExp) => {
    await page.getByText(text, { exact: typeof text === 'string' }).first().waitFor({ state: 'visible', timeout: WAIT_MS });
  };
  return {
    page,
    context,
    step,
    async open(path) {
      await page.goto(`${webUrl}${path}`);
    },
    see,
    async seeRoute(route, options = {}) {
      const path = options.path ?? `/${route}`;
      await page.waitForURL((url) => url.pathname === path, { timeout: WAIT_MS });
      const placeholder = page.getByText(route, { exact: true });
      const screen = options.text ? page.getByText(options.text, { exact: true }).or(placeholder) : placeholder;
      await screen.first().waitFor({ state: 'visible', timeout: WAIT_MS });
      if (await placeholder.isVisible()) await see(JSON.stringify(options.params ?? {}));
    },
    async seeTabs(labels, chosen) {
      for (const label of labels) {
        // A screen may have a button of the same name ("Explore" on the home tab): look in the bar.
        const tab = page.getByTestId('tab-bar').last().getByRole('tab', { name: label, exact: true });
        await tab.waitFor({ state: 'visible', timeout: WAIT_MS });
        const selected = (await tab.getAttribute('aria-selected')) === 'true';
        if (selected !== (label === chosen)) throw new Error(`Tab ${label} is ${selected ? '' : 'not '}selected`);
      }
    },
  };
}
