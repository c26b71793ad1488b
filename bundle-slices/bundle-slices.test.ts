/*
 * Checks that each hand-cut replacement module in this folder still matches the installed library
 * it stands in for, and that the app needs nothing the replacement dropped. Helpers first gather
 * facts by reading source text: what the bar chart imports, which files belong to the app, which
 * slices exist. The tests then compare those facts with `versions.json`, with the slices and with
 * the packages under `node_modules`, so the packages must be installed before a run. Many
 * comparisons collect offenders into a list and expect it to be empty, so a failure names the
 * files or names at fault. The last group calls `sliceFor` itself to check which imports are
 * redirected.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = join(__dirname, '..');
const barChartEntry = join(root, 'node_modules/react-native-gifted-charts/dist/BarChart/index.js');

/** The names that the bar chart's files (all it reaches by relative imports) take from the chart core. */
function namesTheBarChartTakes(): Set<string> {
  const names = new Set<string>();
  // Marks files already read. Files that import each other in a circle would otherwise keep
  // refilling the queue and the loop would not end.
  const seen = new Set<string>();
  const queue = [barChartEntry];
  while (queue.length) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    // The clause may span lines but not a semicolon, so a bare `import './x';` cannot run on into
    // the `from` of the next statement. Re-exports count as well as imports, since both pull a
    // file or a name in.
    for (const [, clause, from] of text.matchAll(
      /(?:import|export)\s+([^;]*?)\s+from\s+['"]([^'"]+)['"]/g,
    )) {
      if (from === 'gifted-charts-core') {
        const list = clause.match(/\{([^}]*)\}/);
        // A clause without braces, such as `* as core` or the `*` of `export * from`, gives no
        // list of names to check against the slice, so the scan stops with an error instead of
        // returning an incomplete set.
        if (!list) throw new Error(`${relative(root, file)} takes the whole chart core: ${clause}`);
        for (const part of list[1].split(',')) {
          // The name before `as` is the one the core must export: `useBarChart as hook` yields
          // `useBarChart`. A trailing comma leaves an empty part, which the next line drops along
          // with inline `type` names.
          const name = part.trim().split(/\s+as\s+/)[0];
          if (name && !name.startsWith('type ')) names.add(name);
        }
      } else if (from.startsWith('.')) {
        const base = resolve(dirname(file), from);
        // Tries the path as written, then with `.js`, then as a folder with an `index.js`. Reading
        // is the test because it throws for a folder as well as for a missing file; an existence
        // check would accept the folder itself and `index.js` would not be reached.
        const found = [base, `${base}.js`, join(base, 'index.js')].find((candidate) => {
          try {
            return readFileSync(candidate) !== undefined;
          } catch {
            return false;
          }
        });
        if (found) queue.push(found);
      }
    }
  }
  return names;
}

/** The app's own source files (type-only imports are left out: they leave nothing in the bundle). */
function appSourceFiles(): string[] {
  // Matched against the bare entry name at every depth, so a nested folder called `scripts` or
  // `dist` is skipped just like one at the root. App code put under one of these names would
  // escape all the checks built on this list.
  const skip = new Set([
    'node_modules',
    'dist',
    'bench',
    'e2e',
    'fake-backend',
    'scripts',
    '.expo',
    '.git',
  ]);
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (skip.has(entry.name)) continue;
      // Folders are walked and `.ts` or `.tsx` files kept, except tests. Leaving tests out matters
      // here: this very file quotes chart modules and glyph names that would otherwise count as
      // the app's own use.
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(path);
    }
  };
  walk(root);
  return found;
}

/** Each slice (its path in this folder) with the library and the version of it the slice is cut from. */
const versions = require('./versions.json') as Record<string, { library: string; version: string }>;

/** The files of this folder that the bundler serves in place of a library's own. */
function sliceFiles(): string[] {
  const tooling = new Set(['slice-for.js', 'bundle-slices.test.ts', 'versions.json']);
  const walk = (folder: string): string[] =>
    readdirSync(join(__dirname, folder), { withFileTypes: true }).flatMap((entry) => {
      // Paths are joined with `/` on every platform because they are compared with the keys of
      // `versions.json`, for example `glyphs/Feather.json`. The tooling names are compared with
      // this whole path, so they exclude files at the top of the folder only.
      const path = folder ? `${folder}/${entry.name}` : entry.name;
      return entry.isDirectory() ? walk(path) : tooling.has(path) ? [] : [path];
    });
  return walk('').sort();
}

const barChartPath = 'react-native-gifted-charts/dist/BarChart';

/**
 * The modules of the chart package or its core that a source text names, other than the bar
 * chart's. The bar chart's files get the chart core's bar-chart slice, so any other chart's files
 * would find their core parts missing (and the package index brings every chart).
 */
function chartPartsBesideTheBarChart(text: string): string[] {
  // Any quoted module name counts, whatever surrounds it, which covers `require` and dynamic
  // `import` too. After the package name there must come a slash or the closing quote:
  // `'react-native-gifted-charts/dist/PieChart'` matches, while
  // `'react-native-gifted-charts-lite'` does not.
  return [
    ...text.matchAll(
      /['"`]((?:react-native-gifted-charts|gifted-charts-core)(?:\/[^'"`]*)?)['"`]/g,
    ),
  ]
    .map(([, from]) => from)
    .filter((from) => from !== barChartPath);
}

describe('the bundle slices', () => {
  it('record for every slice the library it is cut from, and take from that library only', () => {
    // Both sides are sorted, so this fails for a slice without an entry as well as for an entry
    // whose file is gone.
    expect(Object.keys(versions).sort()).toEqual(sliceFiles());
    // Some slices reach their library by file path, so the `../node_modules/` prefix is removed
    // first: `../node_modules/react-i18next/dist/es/useTranslation.js` becomes a path that starts
    // with `react-i18next/`. The slash in that comparison keeps a package whose name merely begins
    // the same way from passing. Glyph maps are JSON without imports and add nothing.
    const elsewhere = Object.entries(versions).flatMap(([slice, { library }]) =>
      [...readFileSync(join(__dirname, slice), 'utf8').matchAll(/from '([^']+)'/g)]
        .map(([, from]) => from.replace(/^\.\.\/node_modules\//, ''))
        .filter((from) => !from.startsWith(`${library}/`) && from !== library)
        .map((from) => `${slice} takes ${from}, not from ${library}`),
    );
    expect(elsewhere).toEqual([]);
  });

  it('were cut from the installed version of their library', () => {
    // Versions are compared as exact strings, so even a patch upgrade fails until someone has
    // compared the slice with the new release and updated the record.
    const stale = Object.entries(versions).flatMap(([slice, { library, version }]) => {
      const manifest = join(root, 'node_modules', library, 'package.json');
      if (!existsSync(manifest))
        return [`${slice} was cut from ${library} ${version}, which is not installed`];
      const installed = (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
      return installed === version
        ? []
        : [
            `${slice} was cut from ${library} ${version}, but ${installed} is installed: ` +
              `check the slice against ${library} ${installed}, then record that version in ` +
              'bundle-slices/versions.json',
          ];
    });
    expect(stale).toEqual([]);
  });

  it.each([
    ["import { BarChart } from 'react-native-gifted-charts/dist/BarChart';", []],
    ["import { BarChart } from 'react-native-gifted-charts';", ['react-native-gifted-charts']],
    [
      "import { LineChart } from 'react-native-gifted-charts/dist/LineChart';",
      ['react-native-gifted-charts/dist/LineChart'],
    ],
    [
      "const { PieChart } = await import(\n  'react-native-gifted-charts/dist/PieChart'\n);",
      ['react-native-gifted-charts/dist/PieChart'],
    ],
    ['const core = require("gifted-charts-core");', ['gifted-charts-core']],
    [
      "export { useBarChart } from 'gifted-charts-core/dist/BarChart';",
      ['gifted-charts-core/dist/BarChart'],
    ],
    ["import type { barDataItem } from 'gifted-charts-core';", ['gifted-charts-core']],
    ["import { Chart } from 'react-native-gifted-charts-lite';", []],
  ])('find the chart modules beside the bar chart in %s', (text, parts) => {
    expect(chartPartsBesideTheBarChart(text)).toEqual(parts);
  });

  it('serve the chart core as a bar-chart slice only while the app takes the bar chart alone', () => {
    const files = appSourceFiles();
    const parts = files.flatMap((file) =>
      chartPartsBesideTheBarChart(readFileSync(file, 'utf8')).map(
        (from) => `${relative(root, file)} imports ${from}`,
      ),
    );
    expect(parts).toEqual([]);
    // The empty list above would also result from a scan that found no files or from an app
    // without charts. This asks for at least one file that does import the bar chart, in single
    // quotes.
    expect(files.some((file) => readFileSync(file, 'utf8').includes(`'${barChartPath}'`))).toBe(
      true,
    );
  });

  it('give the bar chart every value it takes from the chart core, the same ones', () => {
    const slice = require('./gifted-charts-bar') as Record<string, unknown>;
    const core = require('gifted-charts-core') as Record<string, unknown>;
    const names = [...namesTheBarChartTakes()];
    expect(names).toContain('useBarChart');
    // A name the core exports only as a type is not in it at run time, nor needed.
    const values = names.filter((name) => core[name] !== undefined);
    // Compares identity, not just presence: a name missing from the slice is `undefined` and
    // differs, and so does a copy of a function in place of the core's own.
    expect(values.filter((name) => slice[name] !== core[name])).toEqual([]);
  });

  it("keep in zod's locale namespace the English table that zod sets as its default", () => {
    // The slice is a module for the bundler (jest reads zod's CommonJS build), so it is read as text.
    const slice = readFileSync(join(__dirname, 'zod-locales.js'), 'utf8');
    const exported = [...slice.matchAll(/^export \{ default as (\w+) \} from '(.+)';$/gm)];
    expect(exported.map(([, name, from]) => [name, from])).toEqual([
      ['en', 'zod/v4/locales/en.js'],
    ]);
    // The default table is imported straight from `en.js`, a path `sliceFor` leaves alone, so the
    // namespace kept by the slice and zod's default come from the same module.
    const schemas = readFileSync(join(root, 'node_modules/zod/v4/classic/schemas.js'), 'utf8');
    expect(schemas).toContain('import en from "../locales/en.js";');
  });

  it("give the app's own files every value they take from react-i18next, from the library's files", () => {
    const taken = new Set<string>();
    for (const file of appSourceFiles()) {
      const text = readFileSync(file, 'utf8');
      for (const [, names] of text.matchAll(/import \{([^}]*)\} from 'react-i18next'/g))
        for (const name of names.split(',')) taken.add(name.trim().split(/\s+as\s+/)[0]);
    }
    // Like zod's, the slice is for the bundler (jest reads the library's CommonJS build): read as text.
    const slice = readFileSync(join(__dirname, 'react-i18next.js'), 'utf8');
    const exported = [...slice.matchAll(/^export \{ (\w+) \} from '(.+)';$/gm)];
    // Equality works in both directions: a hook the app starts to import must be added to the
    // slice, and an export the app no longer takes must be removed from it.
    expect(exported.map(([, name]) => name).sort()).toEqual([...taken].sort());
    for (const [, name, from] of exported)
      expect(readFileSync(join(__dirname, from), 'utf8')).toMatch(
        new RegExp(`export (const|function) ${name}\\b`),
      );
  });

  it.each(['Feather', 'MaterialCommunityIcons', 'MaterialIcons', 'Ionicons', 'FontAwesome'])(
    'give %s every glyph the app names, with its code',
    (family) => {
      const full = require(
        `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`,
      ) as Record<string, number>;
      const slice = require(`./glyphs/${family}.json`) as Record<string, number>;
      const named = new Set<string>();
      for (const file of appSourceFiles()) {
        const text = readFileSync(file, 'utf8');
        // A glyph's name may reach the icon through props and variables from another file (the
        // kit's `Icon`), so every text in the app that names a glyph counts.
        for (const [, name] of text.matchAll(/['"]([a-z0-9-]+)['"]/g))
          if (name in full) named.add(name);
      }
      expect(named.size).toBeGreaterThan(0);
      // The two checks differ in direction. The first requires every glyph the app names, since a
      // missing one reads as `undefined` and differs from its code. The second lets the slice hold
      // glyphs the app does not name, provided each code equals the library's.
      expect([...named].filter((name) => slice[name] !== full[name])).toEqual([]);
      expect(Object.entries(slice).filter(([name, code]) => full[name] !== code)).toEqual([]);
    },
  );

  it('answer the worklets version check as reanimated itself does for the installed packages', () => {
    const validate = require('react-native-reanimated/scripts/validate-worklets-version') as (
      version: string,
    ) => { ok: boolean; message?: string };
    const { version } = require('react-native-reanimated/package.json') as { version: string };
    const slice = require('./worklets-version') as typeof validate;
    // The slice ignores its argument and always answers `{ ok: true }`, so the real check has to
    // give that answer here. After an upgrade to a pair of packages that do not suit each other,
    // this line is what fails, as the bundled app would no longer notice.
    expect(validate(version)).toEqual({ ok: true });
    expect(slice(version)).toEqual(validate(version));
  });

  it("leave out zod's schema compiler only while the app never calls it", () => {
    const calls = appSourceFiles().filter((file) =>
      /\b(z\.compile|withParser|compileFn)\b|from 'zod\/compile'/.test(readFileSync(file, 'utf8')),
    );
    expect(calls).toEqual([]);
    // The slice names what zod's compiler module exports, so zod's re-exports all find their value.
    const names = (text: string) =>
      [...text.matchAll(/^export (?:const|class|function) (\w+)/gm)].map(([, name]) => name).sort();
    // Names are read from top-level `export const`, `class` and `function` lines. For the slice
    // that gives `INVALID`, the two error classes, `compile`, `compileFn` and `withParser`; its
    // private `leftOut` constant is not exported and does not count.
    const library = readFileSync(join(root, 'node_modules/zod/v4/core/compile.js'), 'utf8');
    expect(names(readFileSync(join(__dirname, 'zod-compile.js'), 'utf8'))).toEqual(names(library));
  });

  it("give react-navigation's web views every part of react-native-web's Animated they use", () => {
    const library = readFileSync(
      join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'utf8',
    );
    const slice = readFileSync(join(__dirname, 'navigation-animated.web.js'), 'utf8');
    // If the pattern no longer matches, `match` returns null and the index throws, so a change in
    // the library's layout fails the test rather than producing an empty list of keys.
    const keys = (text: string, pattern: RegExp) =>
      (text.match(pattern) as RegExpMatchArray)[1].split(',').map((key) => key.trim());
    // The library's object: its components, then the implementation chosen the same way.
    const full = keys(library, /_objectSpread\(\{([^}]*)\}, Animated\)/);
    const kept = keys(slice, /export default \{ ([^}]*?),\s*\.\.\.Animated \}/);
    const left = full.filter((key) => !kept.includes(key));
    // Pins the exact difference between the two objects. A component newly added to the library's
    // `Animated` shows up here, and someone must decide whether the slice needs it.
    expect(left.sort()).toEqual(['FlatList', 'ScrollView', 'SectionList']);
    const choice = 'Platform.isTesting ? AnimatedMock : AnimatedImplementation;';
    expect(library).toContain(choice);
    expect(slice).toContain(choice);
    for (const [, from] of slice.matchAll(/from '(react-native-web\/[^']+)'/g))
      expect(() => require.resolve(from)).not.toThrow();

    // Every web file of the sliced packages that takes Animated: no part the slice leaves out,
    // and no use of the object that could reach one (a name picked at run time must be an
    // animation: the tab bar's `Animated[spec.animation]`, from its transition specs).
    const packages = [
      '@react-navigation/elements',
      '@react-navigation/native-stack',
      '@react-navigation/bottom-tabs',
      'react-native-screens',
    ];
    const uses = new Set<string>();
    // Keeps the files a web bundle can read: `Screen.js` and `Screen.web.js` pass, while
    // `Screen.native.js`, `Screen.ios.js` and `Screen.android.js` are dropped by the lookbehind.
    const walk = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? walk(join(folder, entry.name))
          : /(?<!\.(native|ios|android))\.js$/.test(entry.name)
            ? [join(folder, entry.name)]
            : [],
      );
    for (const name of packages)
      for (const file of walk(join(root, 'node_modules', name, 'lib/module'))) {
        const text = readFileSync(file, 'utf8');
        const taken = /import \{[^}]*\bAnimated\b[^}]*\} from 'react-native';/;
        if (!taken.test(text)) continue;
        // The import statement itself contains a bare `Animated`, which would be recorded below as
        // a use of the whole object, so it is cut out before the search.
        const code = text.replace(taken, '');
        // Records the object with what follows it: `Animated.View`, `Animated[spec.animation]`, or
        // plain `Animated` when it is passed on whole. The plain form could expose a dropped
        // component, so the check on undotted uses further down rejects it.
        for (const [use] of code.matchAll(/\bAnimated\b(\.\w+|\[[^\]]*\]|)/g)) uses.add(use);
      }
    expect(uses).toContain('Animated.View');
    expect([...uses].filter((use) => left.some((key) => use === `Animated.${key}`))).toEqual([]);
    expect([...uses].filter((use) => !/^Animated\.\w+$/.test(use))).toEqual([
      'Animated[spec.animation]',
    ]);
    const specs = readFileSync(
      join(
        root,
        'node_modules/@react-navigation/bottom-tabs/lib/module/TransitionConfigs/TransitionSpecs.js',
      ),
      'utf8',
    );
    const animations = new Set([...specs.matchAll(/animation: '(\w+)'/g)].map(([, name]) => name));
    expect(animations.size).toBeGreaterThan(0);
    for (const name of animations) expect(['decay', 'spring', 'timing']).toContain(name);
  });

  it("keep of reanimated's ready-made animations the ones the app, its libraries and reanimated take", () => {
    const reanimated = join(root, 'node_modules/react-native-reanimated');
    const presets = join(reanimated, 'src/layoutReanimation/defaultAnimations');
    const built = join(reanimated, 'lib/module/layoutReanimation/defaultAnimations');
    // Turns each re-export into a name relative to the given presets folder, so
    // `.../defaultAnimations/Fade.js` becomes `Fade`. The source and built slices can then be
    // compared directly, order included, and a path outside the folder would show up as one
    // starting with `..`.
    const keptBy = (file: string, folder: string) =>
      [...readFileSync(join(__dirname, file), 'utf8').matchAll(/^export \* from '(.+)';$/gm)].map(
        ([, from]) => relative(folder, join(__dirname, from)).replace(/\.js$/, ''),
      );
    const kept = keptBy('reanimated-animations.js', presets);
    expect(kept).toEqual(['Fade', 'utils']);
    expect(keptBy('reanimated-animations-built.js', built)).toEqual(kept);
    const exported = (file: string) =>
      [
        ...readFileSync(join(presets, `${file}.ts`), 'utf8').matchAll(
          /^export (?:class|function|const) (\w+)/gm,
        ),
      ].map(([, name]) => name);
    const index = readFileSync(join(presets, 'index.ts'), 'utf8');
    const files = [...index.matchAll(/^export \* from '\.\/(\w+)';$/gm)].map(([, file]) => file);
    // Holds the exported names, not the file names, of every preset file the slice omits. These
    // are what app and library code would mention, and the two expectations below confirm that the
    // split falls on the right side for one name each.
    const left = new Set(files.filter((file) => !kept.includes(file)).flatMap(exported));
    expect(left).toContain('ZoomIn');
    expect(left).not.toContain('FadeIn');

    // Reanimated's own files reach the presets only through the kept ones.
    const walk = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? walk(join(folder, entry.name))
          : /\.(m?js|tsx?)$/.test(entry.name)
            ? [join(folder, entry.name)]
            : [],
      );
    const inside = walk(reanimated).filter(
      (file) => !file.startsWith(presets) && !file.startsWith(built) && !/\.d\.ts$/.test(file),
    );
    // Each import is resolved and made relative to the source or built presets folder, depending
    // on where the importing file lies. From `src/layoutReanimation/index.ts`,
    // `./defaultAnimations` becomes an empty string; its built counterpart gives `index.js`,
    // shortened below to `index`. Both mean the presets' index, which `sliceFor` replaces for
    // those two importers. Any other result must be a kept file.
    const reached = inside.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from ['"]([^'"]*defaultAnimations[^'"]*)['"]/g)].map(
        ([, from]) =>
          relative(
            file.includes(`${sep}src${sep}`) ? presets : built,
            resolve(dirname(file), from),
          ),
      ),
    );
    expect(reached.length).toBeGreaterThan(0);
    const outside = reached
      .map((to) => to.replace(/(\/index)?\.js$/, ''))
      .filter((to) => !['', 'index', ...kept].includes(to));
    expect(outside).toEqual([]);

    // Neither the app nor any installed library that builds on reanimated names a preset left out.
    const modules = join(root, 'node_modules');
    const libraries = readdirSync(modules)
      .flatMap((name) =>
        name.startsWith('@')
          ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`)
          : [name],
      )
      .filter((name) => name !== 'react-native-reanimated')
      .filter((name) => {
        // Entries of `node_modules` without a readable `package.json` throw here and count as not
        // building on reanimated. Peer dependencies are included because a library may expect the
        // app to supply reanimated.
        try {
          const manifest = JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8'));
          return (
            'react-native-reanimated' in { ...manifest.dependencies, ...manifest.peerDependencies }
          );
        } catch {
          return false;
        }
      });
    expect(libraries).toContain('@gorhom/bottom-sheet');
    // A file must mention reanimated and also contain an omitted name as a whole word. The first
    // condition avoids alarms over unrelated code that happens to use a name such as `ZoomIn`.
    const named = [
      ...appSourceFiles(),
      ...libraries.flatMap((name) => walk(join(modules, name))),
    ].filter((file) => {
      const text = readFileSync(file, 'utf8');
      return (
        text.includes('react-native-reanimated') &&
        [...left].some((name) => new RegExp(`\\b${name}\\b`).test(text))
      );
    });
    expect(named.map((file) => relative(root, file))).toEqual([]);
  });

  describe('in the bundler', () => {
    const { sliceFor } = require('./slice-for') as {
      sliceFor: (origin: string, name: string, platform: string) => string | null;
    };
    // The origin is made absolute because `sliceFor` looks for `node_modules` with a separator on
    // both sides, which a path starting with `node_modules/` lacks. It examines the path as text
    // and does not open the importing file.
    const target = (origin: string, name: string, platform = 'android') =>
      sliceFor(join(root, origin), name, platform);
    const navigationHeader = 'node_modules/@react-navigation/elements/lib/module/Header/Header.js';
    const webAnimated = 'react-native-web/dist/exports/Animated';

    it('serve the web views of react-navigation a slice of Animated, and only them, only on the web', () => {
      expect(target(navigationHeader, webAnimated, 'web')).toBe(
        join(root, 'bundle-slices/navigation-animated.web.js'),
      );
      expect(
        target(
          'node_modules/react-native-screens/lib/module/components/Screen.web.js',
          webAnimated,
          'web',
        ),
      ).toBe(join(root, 'bundle-slices/navigation-animated.web.js'));
      expect(target(navigationHeader, webAnimated)).toBeNull();
      expect(
        target('node_modules/react-native-tab-view/lib/module/TabBar.js', webAnimated, 'web'),
      ).toBeNull();
      expect(target('shopper/home/home-screen.tsx', webAnimated, 'web')).toBeNull();
    });

    it.each([
      ['node_modules/zod/v4/classic/external.js', '../locales/index.js', 'zod-locales.js'],
      ['node_modules/zod/v4/core/index.js', '../locales/index.js', 'zod-locales.js'],
      [
        'node_modules/react-native-gifted-charts/dist/BarChart/index.js',
        'gifted-charts-core',
        'gifted-charts-bar.js',
      ],
      ['accounts/login/login-screen.tsx', 'react-i18next', 'react-i18next.js'],
      [
        'node_modules/@expo/vector-icons/build/MaterialCommunityIcons.js',
        './vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
        'glyphs/MaterialCommunityIcons.json',
      ],
      ['node_modules/zod/v4/core/index.js', './compile.js', 'zod-compile.js'],
      [
        'node_modules/react-native-reanimated/src/platform-specific/workletsVersion.ts',
        'react-native-reanimated/scripts/validate-worklets-version',
        'worklets-version.js',
      ],
      [
        'node_modules/react-native-reanimated/src/layoutReanimation/index.ts',
        './defaultAnimations',
        'reanimated-animations.js',
      ],
      [
        'node_modules/react-native-reanimated/lib/module/layoutReanimation/index.js',
        './defaultAnimations/index.js',
        'reanimated-animations-built.js',
      ],
    ])('serve %s its import %s from the slice', (origin, name, file) => {
      expect(target(origin, name)).toBe(join(root, 'bundle-slices', file));
    });

    // These guard the limits of the redirects. A slice's own imports must reach the library, or
    // the slice could be served to itself; hence `sliceFor` matches `gifted-charts-core` exactly
    // and lets `gifted-charts-core/dist/BarChart` through. Likewise `./compile.js` is replaced for
    // zod's core index but not for its neighbour `schemas.js`.
    it.each([
      // zod's own English table, and the slices' own imports, stay the library's.
      ['node_modules/zod/v4/classic/schemas.js', '../locales/en.js'],
      ['bundle-slices/zod-locales.js', 'zod/v4/locales/en.js'],
      ['bundle-slices/gifted-charts-bar.js', 'gifted-charts-core/dist/BarChart'],
      [
        'seller/sales/components/sales-statistics-section.tsx',
        'react-native-gifted-charts/dist/BarChart',
      ],
      ['node_modules/some-library/index.js', 'react-i18next'],
      [
        'node_modules/@expo/vector-icons/build/Entypo.js',
        './vendor/react-native-vector-icons/glyphmaps/Entypo.json',
      ],
      ['node_modules/zod/v4/core/schemas.js', './compile.js'],
      [
        'node_modules/react-native-reanimated/src/layoutReanimation/defaultTransitions/EntryExitTransition.ts',
        '../defaultAnimations/Fade',
      ],
    ])('leave %s its import %s', (origin, name) => {
      expect(target(origin, name)).toBeNull();
    });
  });
});
