import Constants from 'expo-constants';

/** The edition's build-time keys. Every value is text; a key the edition lacks reads as "". */
export type BuildConfig = Readonly<Record<string, string>>;

function readEdition(): Record<string, string> {
  const extra = Constants.expoConfig?.extra as { edition?: Record<string, unknown> } | undefined;
  const source = extra?.edition ?? {};
  const keys: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    keys[key] = value == null ? '' : String(value);
  }
  return keys;
}

const values = readEdition();

const Config: BuildConfig = new Proxy(values, {
  get: (target, key) => (typeof key === 'string' && key in target ? target[key] : ''),
  set: () => false,
});

/** Parses a JSON-valued key; `fallback` when the key is empty or malformed. */
export function configJson<T>(key: string, fallback: T): T {
  const raw = Config[key];
  if (!raw) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

export default Config;
