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

// The stack, tab bar and header packages on the start path, which animate with react-native-web's
// `Animated` on the web.
const navigationViews = [
  '@react-navigation/elements',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
];

/**
 * The slice file to serve in place of `moduleName` imported from `origin` when bundling for
 * `platform`, or null for the library's own.
 */
function sliceFor(origin, moduleName, platform) {
  // On the web Expo's Babel preset turns `import { Animated } from 'react-native'` into this path.
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/exports/Animated' &&
    navigationViews.some((name) => inPackage(origin, name))
  )
    return path.join(__dirname, 'navigation-animated.web.js');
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
  // Reanimated's layout animations re-export every ready-made animation; the app uses none. The
  // Android bundle reads reanimated's source files, the web bundle its built ones.
  if (inPackage(origin, 'react-native-reanimated')) {
    if (
      origin.endsWith(path.join('src', 'layoutReanimation', 'index.ts')) &&
      moduleName === './defaultAnimations'
    )
      return path.join(__dirname, 'reanimated-animations.js');
    if (
      origin.endsWith(path.join('lib', 'module', 'layoutReanimation', 'index.js')) &&
      moduleName === './defaultAnimations/index.js'
    )
      return path.join(__dirname, 'reanimated-animations-built.js');
  }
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
