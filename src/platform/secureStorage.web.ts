/** A browser has no secure store. This is enough for a preview's session to survive a reload. */
export const secureStorage = {
  get: async (key: string) => localStorage.getItem(key),
  set: async (key: string, value: string) => localStorage.setItem(key, value),
  delete: async (key: string) => localStorage.removeItem(key),
};
