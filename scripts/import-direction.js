// ESLint settings that keep the dependencies of the app's folders pointing one way.
const areaImports = (areas) =>
  areas.flatMap((area) => [`${area}/*`, `${area}/**`, `**/../${area}/*`, `**/../${area}/**`]);

const restrict = (areas, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: areaImports(areas), message }] }],
});

// Dependencies point one way: app/ puts the areas together, core/ is the floor beneath them,
// and the shopper and seller areas share only what lives in core/ or accounts/.
const importDirection = [
  {
    files: ['core/**/*.{ts,tsx}'],
    ignores: ['core/test/**'],
    rules: restrict(
      ['app', 'accounts', 'shopper', 'seller'],
      'core/ is the floor: it never imports app/ or an area.',
    ),
  },
  {
    // Test support renders the app's real stack.
    files: ['core/test/**/*.{ts,tsx}'],
    rules: restrict(['accounts', 'shopper', 'seller'], 'Test support never imports an area.'),
  },
  {
    files: ['accounts/**/*.{ts,tsx}'],
    rules: restrict(['app', 'seller'], 'accounts/ never imports app/ or the seller area.'),
  },
  {
    files: ['shopper/**/*.{ts,tsx}'],
    rules: restrict(['app', 'seller'], 'shopper/ and seller/ never import each other (nor app/).'),
  },
  {
    files: ['seller/**/*.{ts,tsx}'],
    rules: restrict(['app', 'shopper'], 'shopper/ and seller/ never import each other (nor app/).'),
  },
];

module.exports = { importDirection };
