// In-memory stand-in for the phone's shared preferences in tests; mapped in jest.setup.ts.
const preferences = new Map<string, string>();

const DefaultPreference = {
  get: jest.fn(async (key: string) => preferences.get(key) ?? null),
  set: jest.fn(async (key: string, value: string) => {
    preferences.set(key, value);
  }),
  clear: jest.fn(async (key: string) => {
    preferences.delete(key);
  }),
  getMultiple: jest.fn(async (keys: string[]) => keys.map((key) => preferences.get(key) ?? null)),
  setMultiple: jest.fn(async (values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) preferences.set(key, value);
  }),
  clearMultiple: jest.fn(async (keys: string[]) => {
    for (const key of keys) preferences.delete(key);
  }),
  getAll: jest.fn(async () => Object.fromEntries(preferences)),
  clearAll: jest.fn(async () => {
    preferences.clear();
  }),
};

export default DefaultPreference;
