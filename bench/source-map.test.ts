import { bytesPerPackage, decodeSegment, packageOf } from './source-map';

describe('bundle bytes per package', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
    ['2H', [123]],
  ])('decodes the segment %s', (segment, fields) => {
    expect(decodeSegment(segment)).toEqual(fields);
  });

  it.each([
    ['/node_modules/zod/v4/locales/de.js', 'zod'],
    ['/node_modules/@tamagui/web/dist/esm/index.mjs', '@tamagui/web'],
    ['/node_modules/metro/node_modules/metro-runtime/src/polyfills/require.js', 'metro-runtime'],
    ['/shopper/home/home-screen.tsx', '(app)'],
  ])('puts %s in %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('counts each span for the source it maps to, across lines, and not the open end of a line', () => {
    // Line 1: zod at 0, the app from 10, zod again from 14 (relative source -1), an unmapped span
    // from 20, zod from 25 to the line's end (not counted). Line 2: the app at 0, zod from 7.
    const map = {
      sources: ['/node_modules/zod/index.js', '/app/start.ts'],
      mappings: 'AAAA,UCAA,IDAA,M,KAAA;ACAA,ODAA',
    };
    expect(bytesPerPackage(map)).toEqual([
      ['zod', 10 + 6],
      ['(app)', 4 + 7],
    ]);
  });
});
