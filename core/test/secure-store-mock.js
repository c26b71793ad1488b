/**
 * The device's keystore in memory: what the app keeps there survives a "restart" (a fresh import
 * of the stores) within one test file. `secureStoreForTests` lets a test empty it or break it:
 * `failing` makes every call throw (the keystore busy or locked for now), and a name in `lost`
 * is an entry the keystore can never read again, which the library answers with null (removing
 * the entry) as it does for a key invalidated or replaced.
 */
const values = new Map();

const secureStoreForTests = {
  values,
  lost: new Set(),
  failing: false,
};

function check() {
  if (secureStoreForTests.failing) throw new Error('The keystore cannot be read');
}

module.exports = {
  __esModule: true,
  secureStoreForTests,
  getItem: jest.fn((key) => {
    check();
    if (secureStoreForTests.lost.delete(key)) values.delete(key);
    return values.has(key) ? values.get(key) : null;
  }),
  setItem: jest.fn((key, value) => {
    check();
    values.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key) => {
    values.delete(key);
  }),
};
