// In-memory stand-in for the phone's keychain in tests; mapped in jest.setup.ts.
const keychain = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => keychain.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  keychain.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  keychain.delete(key);
});
