/**
 * Checks an exported bundle (a folder written by `expo export --source-maps`) for what the
 * production tree shaking may have dropped by mistake: every module that a bundled file imports
 * for its effect alone (`import 'x'`) must be in the bundle, unless its package declares it free
 * of side effects; and the bundle's code must hold the texts that show the app's date locale.
 *
 *   node --import tsx scripts/bundle-check.ts web dist/web android dist/android
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import ts from 'typescript';

import { sliceFor } from '../bundle-slices/slice-for';

export type Platform = 'web' | 'android';

/**
 * Texts the bundle's code must hold, each a whole string of the date library's "id" locale, which
 * every date on screen is written in: the month names, the short ones ("ll") and the 24-hour
 * short time ("LT"). Hermes keeps each string whole in its string table, so both builds show them.
 */
export const REQUIRED_TEXTS = [
  'Januari_Februari_Maret_April_Mei_Juni_Juli_Agustus_September_Oktober_November_Desember',
  'Jan_Feb_Mar_Apr_Mei_Jun_Jul_Agt_Sep_Okt_Nov_Des',
  'HH.mm',
];

type SourceMapFile = { sources: string[]; sourcesContent?: (string | null)[] };

/** A bundle as the check reads it: its code files and, per source of its maps, the source's text. */
export type Bundle = { code: string; sources: Map<string, string | undefined> };

/** The specifiers of a file's imports that bring no names: `import 'x'` and `import {} from 'x'`. */
export function sideEffectImports(fileName: string, text: string): string[] {
  const kind = /\.[jt]sx$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  return file.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) return [];
    const clause = statement.importClause;
    const bringsNothing =
      !clause ||
      (!clause.isTypeOnly &&
        !clause.name &&
        !!clause.namedBindings &&
        ts.isNamedImports(clause.namedBindings) &&
        clause.namedBindings.elements.length === 0);
    return bringsNothing ? [statement.moduleSpecifier.text] : [];
  });
}

const isDevelopmentOnly = (condition: ts.Expression): boolean =>
  (ts.isIdentifier(condition) && condition.text === '__DEV__') ||
  (ts.isBinaryExpression(condition) &&
    condition.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
    isDevelopmentOnly(condition.left));

/**
 * Whether a file runs nothing in a production build: only comments, types, `export {}` and blocks
 * under `__DEV__`. The tree shaking rightly drops an effect import of such a file.
 */
export function isEmptyInProduction(fileName: string, text: string): boolean {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  return file.statements.every(
    (statement) =>
      ts.isEmptyStatement(statement) ||
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement) ||
      (ts.isExpressionStatement(statement) && ts.isStringLiteral(statement.expression)) ||
      (ts.canHaveModifiers(statement) &&
        !!ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.DeclareKeyword)) ||
      (ts.isExportDeclaration(statement) &&
        !statement.moduleSpecifier &&
        !!statement.exportClause &&
        ts.isNamedExports(statement.exportClause) &&
        statement.exportClause.elements.length === 0) ||
      (ts.isIfStatement(statement) && !statement.elseStatement && isDevelopmentOnly(statement.expression)),
  );
}

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'];
const PLATFORM_SUFFIXES: Record<Platform, string[]> = { web: ['.web', ''], android: ['.android', '.native', ''] };
// The entry fields the bundler reads for each platform, in its order.
const ENTRY_FIELDS: Record<Platform, string[]> = {
  web: ['browser', 'module', 'main'],
  android: ['react-native', 'browser', 'main'],
};

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

function fileFor(base: string, platform: Platform): string | undefined {
  if (isFile(base)) return base;
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of PLATFORM_SUFFIXES[platform]) {
      for (const extension of EXTENSIONS) {
        if (isFile(stem + suffix + extension)) return stem + suffix + extension;
      }
    }
  }
  return undefined;
}

function packageRoot(fromDir: string, name: string, root: string): string | undefined {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === root || dir === dirname(dir)) return undefined;
  }
}

/** The file (an absolute path) that `specifier` imported from `from` leads to, as the bundler finds it. */
export function resolveImport(root: string, from: string, specifier: string, platform: Platform): string | undefined {
  const slice = sliceFor(from, specifier, platform);
  if (slice) return slice;
  if (specifier.startsWith('.')) return fileFor(join(dirname(from), specifier), platform);
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  const subpath = parts.slice(name.split('/').length).join('/');
  const pkg = packageRoot(dirname(from), name, root);
  // The app's own folders are imported from the project root ("core/ui").
  if (!pkg) return from.includes(`${sep}node_modules${sep}`) ? undefined : fileFor(join(root, specifier), platform);
  if (subpath) return fileFor(join(pkg, subpath), platform);
  const manifest = JSON.parse(readFileSync(join(pkg, 'package.json'), 'utf8')) as Record<string, unknown>;
  const entry = ENTRY_FIELDS[platform].map((field) => manifest[field]).find((value) => typeof value === 'string');
  return fileFor(join(pkg, typeof entry === 'string' ? entry : 'index'), platform);
}

function globToRegExp(pattern: string): RegExp {
  const body = pattern
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*\*\//g, '\u0000')
    .replace(/\*/g, '[^/]*')
    .replace(/\?/g, '[^/]')
    .replace(/\u0000/g, '(?:.*/)?');
  return new RegExp(`^${body}$`);
}

/**
 * Whether the package holding `file` declares it free of side effects (`"sideEffects": false`, or
 * a list of files that leaves it out), read as the bundler's tree shaking reads the field.
 */
export function declaredWithoutSideEffects(file: string, root: string): boolean {
  for (let dir = dirname(file); ; dir = dirname(dir)) {
    const manifestPath = join(dir, 'package.json');
    if (existsSync(manifestPath)) {
      const { sideEffects } = JSON.parse(readFileSync(manifestPath, 'utf8')) as { sideEffects?: unknown };
      if (sideEffects === false) return true;
      if (!Array.isArray(sideEffects)) return false;
      const inPackage = relative(dir, file).split(sep).join('/');
      return !sideEffects
        .filter((entry): entry is string => typeof entry === 'string')
        .map((entry) => entry.replace(/^\.\//, ''))
        .some((entry) => globToRegExp(entry.includes('/') ? entry : `**/${entry}`).test(inPackage));
    }
    if (dir === root || dir === dirname(dir)) return false;
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Reads an export folder: the code of its JavaScript and Hermes files and the sources of their maps. */
export function readBundle(dir: string): Bundle {
  const files = filesUnder(join(dir, '_expo', 'static', 'js'));
  const maps = files.filter((file) => file.endsWith('.map'));
  if (!maps.length) throw new Error(`${dir} holds no source maps: export it with --source-maps`);
  const sources = new Map<string, string | undefined>();
  for (const mapFile of maps) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapFile;
    map.sources.forEach((source, index) => sources.set(source, map.sourcesContent?.[index] ?? undefined));
  }
  const code = files
    .filter((file) => /\.(js|hbc)$/.test(file))
    .map((file) => readFileSync(file, 'latin1'))
    .join('\n');
  return { code, sources };
}

/** What is wrong with a bundle: one line per missing module or text; empty when it is whole. */
export function bundleProblems(bundle: Bundle, root: string, platform: Platform): string[] {
  const problems: string[] = [];
  // Map sources are the project's paths written from its root ("/core/ui/shown-date.ts").
  const toSource = (file: string) => `/${relative(root, file).split(sep).join('/')}`;
  for (const [source, content] of bundle.sources) {
    if (!source.startsWith('/') || !/\.[cm]?[jt]sx?$/.test(source)) continue;
    const file = join(root, ...source.split('/'));
    const text = content ?? (isFile(file) ? readFileSync(file, 'utf8') : undefined);
    if (text === undefined) continue;
    for (const specifier of sideEffectImports(source, text)) {
      const target = resolveImport(root, file, specifier, platform);
      if (!target) {
        problems.push(`${source} imports "${specifier}" for its effect, and the check cannot find that file`);
      } else if (
        !bundle.sources.has(toSource(target)) &&
        !declaredWithoutSideEffects(target, root) &&
        !isEmptyInProduction(target, readFileSync(target, 'utf8'))
      ) {
        problems.push(`${source} imports "${specifier}" for its effect, but ${toSource(target)} is not in the bundle`);
      }
    }
  }
  for (const text of REQUIRED_TEXTS) {
    if (!bundle.code.includes(text)) problems.push(`the bundle's code does not hold ${text}`);
  }
  return problems;
}

function main(args: string[]): void {
  if (!args.length || args.length % 2) throw new Error('usage: bundle-check.ts <platform> <export dir> ...');
  const root = posix.join(__dirname, '..');
  let failed = false;
  for (let index = 0; index < args.length; index += 2) {
    const [platform, dir] = [args[index] as Platform, args[index + 1]];
    const problems = bundleProblems(readBundle(dir), root, platform);
    for (const problem of problems) console.error(`${platform}: ${problem}`);
    if (!problems.length) console.log(`${platform} bundle (${dir}): every effect import and the date locale are in it`);
    failed ||= problems.length > 0;
  }
  if (failed) process.exit(1);
}

if (require.main === module) main(process.argv.slice(2));
