/**
 * The device's keystore in memory: what the app keeps there survives a "restart" (a fresh import
 * of the stores) within one test file. `secureStoreForTests` lets a test empty it or break it.
 */
const values = new Map();

const secureStoreForTests = {
  values,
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
