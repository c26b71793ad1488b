/*
 * Checks the bundle check at three levels: which imports of a source text are there for their
 * effect alone, whether a text does anything in production, and which problems a whole bundle has.
 * The first two run on short texts in tables. The last writes a tiny project to a temporary folder
 * before each test and compares it with a hand-made list of bundled sources. Each test may
 * therefore overwrite project files without disturbing the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { type Bundle, bundleProblems, isEmptyInProduction, REQUIRED_TEXTS, sideEffectImports } from './bundle-check';

describe('sideEffectImports', () => {
  // What counts is that nothing is bound: empty braces qualify, but type-only imports, re-exports
  // and require calls do not. The expected paths keep the order of the text.
  it.each([
    ["import 'dayjs/locale/id';", ['dayjs/locale/id']],
    ["import {} from './polyfill';", ['./polyfill']],
    ["import dayjs from 'dayjs';\nimport 'dayjs/locale/id';\nimport './setup';", ['dayjs/locale/id', './setup']],
    ["import dayjs from 'dayjs';", []],
    ["import * as all from './all';", []],
    ["import { type Locale } from './types';", []],
    ["import type {} from './types';", []],
    ["export * from './all';\nconst late = require('./late');", []],
  ])('%s imports for its effect alone: %j', (text, expected) => {
    expect(sideEffectImports('file.ts', text)).toEqual(expected);
  });
});

describe('isEmptyInProduction', () => {
  // Types, declarations, directives and an empty export leave nothing to run, and a __DEV__ branch
  // is dead in production. The else row is the opposite case: with __DEV__ false, setUp() is
  // exactly what runs.
  it.each([
    ['// noop\n', true],
    ['export {};\n', true],
    ["'use strict';\ntype Shape = { a: number };\ndeclare const window: unknown;\n", true],
    ["if (__DEV__ && typeof window !== 'undefined') {\n  require('./hmr');\n}\n", true],
    ["globalThis.ready = true;\n", false],
    ["if (__DEV__) {} else { setUp(); }\n", false],
    ["export const months = ['Januari'];\n", false],
  ])('%j: %s', (text, expected) => {
    expect(isEmptyInProduction('file.ts', text)).toBe(expected);
  });
});

describe('bundleProblems', () => {
  let root: string;
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  // The default code holds all the required texts, so tests about imports see import problems
  // only.
  const localeText = REQUIRED_TEXTS.join(' ');
  // Sources are named from the project root with a leading slash: '/core/start.ts' is the file
  // that write('core/start.ts', ...) made.
  const bundle = (sources: string[], code = localeText): Bundle => ({
    code,
    sources: new Map(sources.map((source) => [source, undefined])),
  });

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'bundle-check-'));
    write('node_modules/dates/package.json', '{"main": "index.js"}');
    write('node_modules/dates/index.js', 'module.exports = {};');
    write('node_modules/dates/locale/id.js', 'require("dates").locale({ name: "id" });');
    // The second import is the one the tree shaking used to drop.
    write('core/shown-date.ts', "import dates from 'dates';\nimport 'dates/locale/id';\nexport const shown = dates;\n");
    // This one import leads to polyfill.web.ts on web and to the empty polyfill.ts on Android, so
    // the same bundle can pass on one platform and fail on the other.
    write('core/start.ts', "import './polyfill';\n");
    write('core/polyfill.web.ts', 'globalThis.ready = true;\n');
    write('core/polyfill.ts', 'export {};\n');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('passes a bundle that holds every effect import and the locale texts', () => {
    const sources = ['/core/shown-date.ts', '/node_modules/dates/index.js', '/node_modules/dates/locale/id.js'];
    expect(bundleProblems(bundle([...sources, '/core/start.ts', '/core/polyfill.web.ts']), root, 'web')).toEqual([]);
    // On Android the polyfill's own file is empty: dropping it loses nothing.
    expect(bundleProblems(bundle([...sources, '/core/start.ts']), root, 'android')).toEqual([]);
  });

  it('names an effect import whose module the bundle lost, for the platform that lost it', () => {
    // The package's index.js is present, so only its locale file is lost; having part of a package
    // in the bundle does not excuse the rest.
    const sources = ['/core/shown-date.ts', '/node_modules/dates/index.js', '/core/start.ts'];
    expect(bundleProblems(bundle(sources), root, 'web')).toEqual([
      '/core/shown-date.ts imports "dates/locale/id" for its effect, but /node_modules/dates/locale/id.js is not in the bundle',
      '/core/start.ts imports "./polyfill" for its effect, but /core/polyfill.web.ts is not in the bundle',
    ]);
  });

  it('lets a package that declares its files free of side effects lose them', () => {
    write('node_modules/dates/package.json', '{"main": "index.js", "sideEffects": ["*.fx.js"]}');
    expect(bundleProblems(bundle(['/core/shown-date.ts', '/node_modules/dates/index.js']), root, 'web')).toEqual([]);
    write('node_modules/dates/package.json', '{"main": "index.js", "sideEffects": ["locale/*.js"]}');
    expect(bundleProblems(bundle(['/core/shown-date.ts', '/node_modules/dates/index.js']), root, 'web')).toHaveLength(1);
  });

  it('names an effect import it cannot follow', () => {
    // Replaces the start.ts from beforeEach with an import that has no file behind it, which is
    // reported in its own words and not as lost from the bundle.
    write('core/start.ts', "import './registrations';\n");
    expect(bundleProblems(bundle(['/core/start.ts']), root, 'web')).toEqual([
      '/core/start.ts imports "./registrations" for its effect, and the check cannot find that file',
    ]);
  });

  it('names each locale text the code lacks', () => {
    // English month names and an English time format stand in for a bundle without the locale.
    // With no sources there are no imports to report, so the result is one message per required
    // text, in the order of REQUIRED_TEXTS.
    const code = 'Jan_Feb_Mar_Apr_May_Jun_Jul_Aug_Sep_Oct_Nov_Dec h:mm A';
    expect(bundleProblems(bundle([], code), root, 'android')).toEqual(
      REQUIRED_TEXTS.map((text) => `the bundle's code does not hold ${text}`),
    );
  });
});
