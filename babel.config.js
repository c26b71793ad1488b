// Uses the Expo preset, adding the dynamic-import plugin under Jest and keying Babel's cache on
// that choice.
module.exports = function (api) {
  const isJest = process.env.NODE_ENV === 'test' && process.env.JEST_WORKER_ID !== undefined;
  api.cache.using(() => isJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['./core/test/babel-dynamic-import.js'] : [],
  };
};
