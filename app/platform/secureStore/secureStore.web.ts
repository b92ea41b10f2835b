const PREFIX = 'quelby.secure.';

/**
 * Browsers have no keychain: the token stays in this origin's storage, which only the app's own
 * scripts read (the web build loads no third-party script).
 */
export const secureStore = {
  get: async (key: string): Promise<string | null> => window.localStorage.getItem(PREFIX + key),
  set: async (key: string, value: string): Promise<void> => window.localStorage.setItem(PREFIX + key, value),
  remove: async (key: string): Promise<void> => window.localStorage.removeItem(PREFIX + key),
};
