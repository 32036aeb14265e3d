/** Which request and reply members are secrets, how they leave the URL and how logs hide them. */

export type ParamValue = string | number | boolean | null | undefined;
export type ParamRecord = Record<string, ParamValue>;

const SECRET_NAMES = new Set(
  [
    'token',
    'accessToken',
    'access_token',
    'refreshToken',
    'refresh_token',
    'authorization',
    'pin',
    'oldPin',
    'newPin',
    'otpCode',
    'otp_code',
    'password',
    'clientSecret',
    'client_secret',
    'alias',
    'ccard_no',
    'cardNumber',
    'cvc',
    'cvv',
  ].map((name) => name.toLowerCase()),
);

export const MASK = '***';

// Card numbers, codes and identity numbers that replies, GET queries and JSON bodies carry: hidden in logs, but
// left where the server expects them.
const LOG_ONLY_NAMES = new Set([
  'otp',
  // The card wallet's payment token, which the completion must carry.
  'mptoken',
  'aliasno',
  'cardno',
  'media_no',
  'mediano',
  'favorite',
  'tcno',
  'cuzdanseri',
  'cuzdanno',
  'refcode',
  'orderid',
  ...[
    'refNo',
    'phoneNumber',
    'Hash',
    'pan',
    'kk',
    'cv2',
    'mpToken',
    'ccard_exp_month',
    'ccard_exp_year',
    'Ecom_Payment_Card_ExpDate_Month',
    'Ecom_Payment_Card_ExpDate_Year',
  ].map((name) => name.toLowerCase()),
]);

const hiddenInLogs = (name: string) => isSecretPair(name) || LOG_ONLY_NAMES.has(name.toLowerCase());

/** A member of a record (a body, a reply) that holds a secret. */
export function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

/**
 * A request pair that holds a secret. `code` is one too: in a request it is the OAuth authorization code,
 * while in replies the same name mostly is the result code.
 */
export function isSecretPair(name: string): boolean {
  return isSecretName(name) || name === 'code';
}

/** Splits a parameter record into the pairs that may travel in a URL and the secrets. */
export function splitSecrets(params: ParamRecord): { open: ParamRecord; secret: ParamRecord } {
  const open: ParamRecord = {};
  const secret: ParamRecord = {};
  for (const [name, value] of Object.entries(params)) {
    if (isSecretPair(name)) secret[name] = value;
    else open[name] = value;
  }
  return { open, secret };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Takes the secret pairs out of an address's own query. The other pairs stay exactly as the caller wrote
 * them; the secrets come back decoded, ready to be encoded into a body.
 */
export function takeSecretsFromUrl(url: string): { url: string; secret: ParamRecord } {
  const mark = url.indexOf('?');
  if (mark < 0) return { url, secret: {} };
  const hashAt = url.indexOf('#', mark);
  const query = url.slice(mark + 1, hashAt < 0 ? undefined : hashAt);
  const secret: ParamRecord = {};
  const kept = query.split('&').filter((pair) => {
    if (pair === '') return false;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (!isSecretPair(name)) return true;
    secret[name] = eq < 0 ? '' : decode(pair.slice(eq + 1));
    return false;
  });
  const base = url.slice(0, mark);
  return { url: kept.length > 0 ? `${base}?${kept.join('&')}` : base, secret };
}

/** Form-encodes pairs; null and absent values are left out, an empty text is sent empty. */
export function formEncode(params: ParamRecord): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Adds pairs to a request body in the body's own form: a form-encoded text gets them appended, a record or
 * URLSearchParams gets them set where the body does not already name them.
 */
export function addToBody(body: unknown, pairs: ParamRecord): unknown {
  const present = Object.fromEntries(Object.entries(pairs).filter(([, v]) => v !== null && v !== undefined));
  if (Object.keys(present).length === 0) return body;
  if (body === undefined || body === null || body === '') return formEncode(present);
  if (typeof body === 'string') return `${body}&${formEncode(present)}`;
  if (body instanceof URLSearchParams) {
    for (const [name, value] of Object.entries(present)) if (!body.has(name)) body.set(name, String(value));
    return body;
  }
  if (isRecord(body)) return { ...present, ...body };
  return body;
}

/** Hides the values of secret pairs inside a URL, a form-encoded text or a message that quotes one. */
function maskPairs(text: string): string {
  return text.replace(/([?&\s]|^)([^=&?#\s]+)=([^&#\s]*)/g, (whole, lead: string, name: string) =>
    hiddenInLogs(decode(name)) ? `${lead}${name}=${MASK}` : whole,
  );
}

/** Hides a bearer token written inside a text. */
const maskBearer = (text: string) => text.replace(/Bearer\s+\S+/gi, `Bearer ${MASK}`);

const MAX_DEPTH = 8;

/** The record or list a JSON text holds (as request bodies reach the log), or null for any other text. */
function parsedJson(text: string): object | null {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A copy of a value that is safe to write to a log: secret members are replaced by a mask, also inside
 * URLs, form-encoded texts and headers; cycles and very deep values are cut.
 */
export function maskSecrets(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const walk = (item: unknown, depth: number): unknown => {
    if (typeof item === 'string') {
      const json = parsedJson(item);
      if (json) return JSON.stringify(walk(json, depth + 1));
      return maskBearer(item.includes('=') ? maskPairs(item) : item);
    }
    if (typeof item !== 'object' || item === null) return item;
    if (seen.has(item) || depth >= MAX_DEPTH) return '[…]';
    seen.add(item);
    if (Array.isArray(item)) return item.map((entry) => walk(entry, depth + 1));
    if (item instanceof URLSearchParams) return walk(item.toString(), depth);
    // Beside a result envelope, `code` is a payload: the authorization code of a login reply.
    const envelope = 'result' in item;
    const copy: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(item)) {
      const secret = isSecretName(name) || LOG_ONLY_NAMES.has(name.toLowerCase()) || (envelope && name === 'code');
      copy[name] = secret && member !== '' && member != null ? MASK : walk(member, depth + 1);
    }
    return copy;
  };
  return walk(value, 0);
}
