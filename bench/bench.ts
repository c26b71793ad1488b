/**
 * Start-up benchmark: the app's web build against a blank Expo app of the same SDK (bench/blank),
 * in Debian's Chromium at 4x CPU throttling, then the Android Hermes bundles of both and the packages
 * that weigh most in the app's.
 *
 * Each run starts a new Chromium process: a first launch, with no warm process and no compiled code
 * kept from the run before. `--warm` keeps one browser and opens a new context per run instead.
 *
 * Usage: npm run bench [-- --runs 7] [-- --no-android] [-- --warm]
 * Settings: BENCH_RUNS (7), BENCH_PORT (4300: the fake backend; the two web builds take the next
 * two ports), CHROMIUM_PATH (else chromium on PATH).
 *
 * It measures and prints; it never fails on its figures.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { median, pairedRatios, range } from './figures';
import { bytesPerPackage, type SourceMap } from './source-map';

const root = resolve(__dirname, '..');
const blankRoot = join(__dirname, 'blank');
const out = join(root, 'dist', 'bench');

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const runs = Number(runsArg >= 0 ? args[runsArg + 1] : (process.env.BENCH_RUNS ?? 7));
const withAndroid = !args.includes('--no-android');
const warm = args.includes('--warm');
const basePort = Number(process.env.BENCH_PORT ?? 4300);
const backendUrl = `http://127.0.0.1:${basePort}`;
const CPU_SLOWDOWN = 4;

/** The app keeps its "global" store in localStorage under "<store>\<key>", as MMKV does on the web. */
const ONBOARDED_KEY = 'global\\isOnboarded';

type Build = { name: string; dist: string; port: number };
type Scenario = {
  name: string;
  /** Texts that must all be in the page: the first screen has shown. */
  appTexts: string[];
  blankTexts: string[];
  onboarded: boolean;
};
type Sample = { ms: number; jsBytes: number; heapBytes: number };

const BLANK_TEXT = 'Open up App.js to start working on your app!';
const scenarios: Scenario[] = [
  { name: 'fresh start (onboarding)', appTexts: ['Makin Hemat Belanja'], blankTexts: [BLANK_TEXT], onboarded: false },
  {
    name: 'returning start (home tabs)',
    appTexts: ['Home', 'Explore', 'Favorites', 'Account'],
    blankTexts: [BLANK_TEXT],
    onboarded: true,
  },
];

const appEnv = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  TAVRI_BASE_URL: backendUrl,
  TAVRI_PLACES_BASE_URL: `${backendUrl}/places`,
  TAVRI_PLACES_API_KEY: 'local-places-key',
};

function run(command: string, commandArgs: string[], cwd: string, env = appEnv): void {
  execFileSync(command, commandArgs, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

function ensureBlankInstalled(): void {
  if (existsSync(join(blankRoot, 'node_modules', 'expo', 'package.json'))) return;
  console.log('Installing the blank app (bench/blank)...');
  const lock = existsSync(join(blankRoot, 'package-lock.json'));
  run('npm', [lock ? 'ci' : 'install', '--no-audit', '--no-fund'], blankRoot);
}

function exportBuild(cwd: string, platform: 'web' | 'android', dist: string, sourceMaps = false): void {
  const maps = sourceMaps ? ['--source-maps'] : [];
  run('npx', ['expo', 'export', '--clear', '--platform', platform, '--output-dir', dist, ...maps], cwd);
}

/** Starts a helper process of the project and waits until `url` answers. */
async function startProcess(script: string[], url: string, env: NodeJS.ProcessEnv = process.env): Promise<ChildProcess> {
  const child = spawn('node', ['--import', 'tsx', ...script], { cwd: root, env, stdio: 'ignore' });
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      await fetch(url);
      return child;
    } catch {
      await new Promise((wait) => setTimeout(wait, 200));
    }
  }
  child.kill();
  throw new Error(`${script[0]} did not answer on ${url}`);
}

/** The web builds are served by the browser journeys' own server, each on its port. */
const serve = (build: Build) =>
  startProcess(['e2e/static-server.ts', build.dist, String(build.port)], `http://127.0.0.1:${build.port}/`);

// The home tab asks the backend for its stores; the fake one answers at once.
const startBackend = () =>
  startProcess(['fake-backend/server.ts'], `${backendUrl}/v1/stores`, {
    ...process.env,
    FAKE_BACKEND_PORT: String(basePort),
  });

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium package or set CHROMIUM_PATH.");
}

const launch = () =>
  chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox', '--disable-dev-shm-usage'] });

/** One cold load in a fresh context: time to the texts, script bytes fetched by then, the heap. */
async function measure(browser: Browser, build: Build, texts: string[], onboarded: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (onboarded) {
    await context.addInitScript((key) => localStorage.setItem(key, 'true'), ONBOARDED_KEY);
  }
  // Watches the page from its first byte and notes when every text is there. A text, not a
  // function: tsx would add helpers to a function's body that the page does not have.
  await context.addInitScript(`(() => {
    const wanted = ${JSON.stringify(texts)};
    const observer = new MutationObserver(() => {
      const text = document.body ? document.body.textContent : '';
      if (wanted.every((one) => text.includes(one))) {
        window.__shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`http://127.0.0.1:${build.port}/`, { waitUntil: 'commit' });
  const shown = await page.waitForFunction('window.__shownAt', undefined, { timeout: 120_000, polling: 100 });
  const ms = (await shown.jsonValue()) as number;
  const jsBytes = (await page.evaluate(`performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= ${ms})
    .reduce((sum, entry) => sum + entry.decodedBodySize, 0)`)) as number;
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ms, jsBytes, heapBytes: usedSize };
}

/** A first launch: a browser process of its own for this one load. */
async function measureFirstLaunch(build: Build, texts: string[], onboarded: boolean): Promise<Sample> {
  const browser = await launch();
  try {
    return await measure(browser, build, texts, onboarded);
  } finally {
    await browser.close();
  }
}

const androidFolder = (dist: string) => join(dist, '_expo', 'static', 'js', 'android');
const hermesFiles = (dist: string) =>
  readdirSync(androidFolder(dist))
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => join(androidFolder(dist), name));

const hermesBytes = (dist: string) => hermesFiles(dist).reduce((sum, file) => sum + statSync(file).size, 0);

/** Bytecode per package, from the maps of the bundle's files. */
function hermesBytesPerPackage(dist: string): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of hermesFiles(dist)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [name, bytes] of bytesPerPackage(map)) totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => (bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${Math.round(bytes / 1e3)} KB`);
const times = (value: number) => `${value.toFixed(2)}x`;

function printRow(cells: string[]): void {
  const widths = [30, 12, 12, 10, 16];
  console.log(cells.map((cell, index) => cell.padEnd(widths[index] ?? 12)).join(' ').trimEnd());
}

async function main(): Promise<void> {
  ensureBlankInstalled();
  const app: Build = { name: 'app', dist: join(out, 'app-web'), port: basePort + 1 };
  const blank: Build = { name: 'blank', dist: join(out, 'blank-web'), port: basePort + 2 };
  const appAndroid = join(out, 'app-android');
  const blankAndroid = join(out, 'blank-android');
  const appAndroidMapped = join(out, 'app-android-mapped');
  // Every build first, so the tree may change while the browser runs.
  console.log('Exporting the builds...');
  exportBuild(root, 'web', app.dist);
  exportBuild(blankRoot, 'web', blank.dist);
  if (withAndroid) {
    exportBuild(root, 'android', appAndroid);
    exportBuild(blankRoot, 'android', blankAndroid);
    // Hermes keeps its debug information out of the bytecode when it writes a map, so the map comes
    // from a build of its own and the size from the plain one, as it ships.
    exportBuild(root, 'android', appAndroidMapped, true);
  }

  const helpers: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    // One at a time, so a helper that fails to start leaves none running behind it.
    for (const start of [startBackend, () => serve(app), () => serve(blank)]) helpers.push(await start());
    browser = await launch();
    const mode = warm ? 'one browser, a new context per run' : 'a new browser process per run';
    console.log(
      `\nWeb build, Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, ${runs} runs each, alternating, ${mode}`,
    );
    const warmBrowser = browser;
    if (!warm) {
      await browser.close();
      browser = undefined;
    }
    const load = (build: Build, texts: string[], onboarded: boolean) =>
      warm ? measure(warmBrowser, build, texts, onboarded) : measureFirstLaunch(build, texts, onboarded);
    for (const scenario of scenarios) {
      const samples: Record<'app' | 'blank', Sample[]> = { app: [], blank: [] };
      for (let round = 0; round < runs; round += 1) {
        // Who goes first alternates, so a drift of the machine falls on both alike.
        const order = round % 2 === 0 ? [app, blank] : [blank, app];
        for (const build of order) {
          const texts = build === app ? scenario.appTexts : scenario.blankTexts;
          samples[build === app ? 'app' : 'blank'].push(await load(build, texts, scenario.onboarded));
        }
      }
      const figure = (pick: (sample: Sample) => number) => {
        const ours = samples.app.map(pick);
        const theirs = samples.blank.map(pick);
        const ratios = pairedRatios(ours, theirs);
        const [low, high] = range(ratios);
        return { app: median(ours), blank: median(theirs), ratio: median(ratios), low, high };
      };
      const time = figure((sample) => sample.ms);
      const js = figure((sample) => sample.jsBytes);
      const heap = figure((sample) => sample.heapBytes);
      console.log(`\n${scenario.name}`);
      printRow(['figure (median)', 'app', 'blank', 'ratio', 'paired range']);
      printRow(['time to first text', ms(time.app), ms(time.blank), times(time.ratio), `${times(time.low)}-${times(time.high)}`]);
      printRow(['JavaScript before first text', kb(js.app), kb(js.blank), times(js.ratio), `${times(js.low)}-${times(js.high)}`]);
      printRow(['JS heap at first text', kb(heap.app), kb(heap.blank), times(heap.ratio), `${times(heap.low)}-${times(heap.high)}`]);
    }
  } finally {
    await browser?.close();
    for (const helper of helpers) helper.kill();
  }

  if (!withAndroid) return;
  const ours = hermesBytes(appAndroid);
  const theirs = hermesBytes(blankAndroid);
  console.log('\nAndroid Hermes bundle');
  printRow(['figure', 'app', 'blank', 'ratio']);
  printRow(['bytecode size', kb(ours), kb(theirs), times(ours / theirs)]);
  console.log("\nThe app's heaviest packages (bytecode mapped to each, by the bundle's source map)");
  for (const [name, bytes] of hermesBytesPerPackage(appAndroidMapped).slice(0, 15)) printRow([name, kb(bytes)]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
