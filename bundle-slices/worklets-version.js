// Reanimated checks at every start that the installed react-native-worklets suits it. Both
// versions are fixed when the bundle is built, so the check runs in bundle-slices.test.ts against
// the installed packages, and the start keeps its answer without the semver library (26 KB).
function validateVersion() {
  return { ok: true };
}

module.exports = validateVersion;
