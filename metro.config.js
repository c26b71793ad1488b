// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { sliceFor } = require('./bundle-slices/slice-for');

const config = getDefaultConfig(__dirname);

// react-hook-form ships one build for `import` and another for `require`; the form resolvers
// require it while the screens import it, which put both copies in the bundle. One copy for all.
const reactHookForm = path.join(__dirname, 'node_modules/react-hook-form/dist/index.esm.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: reactHookForm };
  const slice = sliceFor(context.originModulePath, moduleName, platform);
  if (slice) return { type: 'sourceFile', filePath: slice };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
