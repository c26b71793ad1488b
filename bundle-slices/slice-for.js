// Libraries whose index brings far more than the app uses get a slice of it, chosen here for the
// bundler (metro.config.js) by the importing file and the name it imports.
const path = require('node:path');

const inPackage = (file, name) =>
  file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

/** The slice file to serve in place of `moduleName` imported from `origin`, or null for the library's own. */
function sliceFor(origin, moduleName) {
  // zod's index and its core both re-export every message locale.
  if (inPackage(origin, 'zod') && /(^|\/)locales\/index\.js$/.test(moduleName))
    return path.join(__dirname, 'zod-locales.js');
  // The app imports the bar chart alone; its files ask the chart core for bar-chart parts only.
  if (inPackage(origin, 'react-native-gifted-charts') && moduleName === 'gifted-charts-core')
    return path.join(__dirname, 'gifted-charts-bar.js');
  return null;
}

module.exports = { sliceFor };
