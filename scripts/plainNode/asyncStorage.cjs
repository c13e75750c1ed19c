/* eslint-env node */
// The device store in plain Node: a map in memory with the calls the app makes.
const items = new Map();
const AsyncStorage = {
  getItem: async key => (items.has(key) ? items.get(key) : null),
  setItem: async (key, value) => void items.set(key, String(value)),
  removeItem: async key => void items.delete(key),
  clear: async () => items.clear(),
  getAllKeys: async () => [...items.keys()],
  getMany: async keys => Object.fromEntries(keys.map(key => [key, items.has(key) ? items.get(key) : null])),
  setMany: async entries => {
    for (const [key, value] of Object.entries(entries)) items.set(key, String(value));
  },
  removeMany: async keys => keys.forEach(key => items.delete(key)),
};
module.exports = { __esModule: true, default: AsyncStorage, ...AsyncStorage };
