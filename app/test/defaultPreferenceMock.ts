// In-memory stand-in for the phone's shared preferences in tests; mapped in jest.setup.ts.
const preferences = new Map<string, string>();
const waiting: { key: string; resolve: () => void }[] = [];

function store(key: string, value: string): void {
  preferences.set(key, value);
  for (const waiter of waiting.filter((entry) => entry.key === key)) {
    waiting.splice(waiting.indexOf(waiter), 1);
    waiter.resolve();
  }
}

/** Resolves once `key` holds a value: at once when it does already, else when it is written. */
export function preferenceWritten(key: string): Promise<void> {
  if (preferences.has(key)) return Promise.resolve();
  return new Promise((resolve) => waiting.push({ key, resolve }));
}

const DefaultPreference = {
  get: jest.fn(async (key: string) => preferences.get(key) ?? null),
  set: jest.fn(async (key: string, value: string) => store(key, value)),
  clear: jest.fn(async (key: string) => {
    preferences.delete(key);
  }),
  getMultiple: jest.fn(async (keys: string[]) => keys.map((key) => preferences.get(key) ?? null)),
  setMultiple: jest.fn(async (values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) store(key, value);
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
