// Libraries whose index brings far more than the app uses get a slice of it, chosen here for the
// bundler (metro.config.js) by the importing file and the name it imports.
const fs = require('node:fs');
const path = require('node:path');

// The icon families the app draws from, each with a slice of its glyph map (bundle-slices/glyphs/).
const glyphSlices = new Set(
  fs.readdirSync(path.join(__dirname, 'glyphs')).map((file) => path.basename(file, '.json')),
);

const inPackage = (file, name) =>
  file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

/** The slice file to serve in place of `moduleName` imported from `origin`, or null for the library's own. */
function sliceFor(origin, moduleName) {
  // zod's index and its core both re-export every message locale.
  if (inPackage(origin, 'zod') && /(^|\/)locales\/index\.js$/.test(moduleName))
    return path.join(__dirname, 'zod-locales.js');
  // zod's core index re-exports its schema compiler, which the app never runs.
  if (
    inPackage(origin, 'zod') &&
    origin.endsWith(`core${path.sep}index.js`) &&
    moduleName === './compile.js'
  )
    return path.join(__dirname, 'zod-compile.js');
  // Reanimated's start-up check of the worklets version, answered when the bundle is tested.
  if (
    inPackage(origin, 'react-native-reanimated') &&
    moduleName === 'react-native-reanimated/scripts/validate-worklets-version'
  )
    return path.join(__dirname, 'worklets-version.js');
  // The app imports the bar chart alone; its files ask the chart core for bar-chart parts only.
  if (inPackage(origin, 'react-native-gifted-charts') && moduleName === 'gifted-charts-core')
    return path.join(__dirname, 'gifted-charts-bar.js');
  // An icon family's glyph map names all its glyphs (MaterialCommunityIcons: 217 KB); the slice
  // holds the ones the app names.
  const glyphMap = moduleName.match(
    /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(\w+)\.json$/,
  );
  if (glyphMap && inPackage(origin, '@expo/vector-icons') && glyphSlices.has(glyphMap[1]))
    return path.join(__dirname, 'glyphs', `${glyphMap[1]}.json`);
  // The app's own files, not a library that may want the rest of it.
  if (moduleName === 'react-i18next' && !origin.includes(`${path.sep}node_modules${path.sep}`))
    return path.join(__dirname, 'react-i18next.js');
  return null;
}

module.exports = { sliceFor };
