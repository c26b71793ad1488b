import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

describe('package scripts', () => {
  // `npm run` and `npx` would each reach a different program under one name, and Expo's project
  // check reports it as a fault.
  it('are not named like a program the installed packages bring', () => {
    const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    const programs = new Set(readdirSync(join(root, 'node_modules/.bin')));
    expect(Object.keys(scripts).filter((name) => programs.has(name))).toEqual([]);
  });
});
