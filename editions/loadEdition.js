// Plain CommonJS: Expo's config loader and Jest both require it without a compile step.
const { readFileSync } = require('fs');
const { join } = require('path');

/** Reads `KEY=value` lines; `#` starts a comment line. Values are kept as text. */
function parseEdition(source, serverUrl) {
  const keys = {};
  for (const raw of source.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) throw new Error(`edition line without a key: ${line}`);
    keys[line.slice(0, eq).trim()] = line
      .slice(eq + 1)
      .split('${SERVER_URL}')
      .join(serverUrl);
  }
  return keys;
}

// Secrets of a real edition are never committed: the build environment supplies them.
const SECRET_KEYS = [
  'SETTINGS_AUTH_CLIENT_KEY',
  'SMS_TOKEN_SIGNING_KEY',
  'FIREBASE_API_KEY',
  'GOOGLE_API_KEY',
  'FIREBASE_ANDROID_FILE',
  'FIREBASE_IOS_FILE',
];

function loadEdition(name = process.env.APP_EDITION || 'demo', env = process.env) {
  if (!/^[a-z0-9_-]+$/i.test(name)) throw new Error(`bad edition name: ${name}`);
  const source = readFileSync(join(__dirname, `${name}.env`), 'utf8');
  const keys = parseEdition(source, env.SERVER_URL ?? '/');
  for (const key of SECRET_KEYS) {
    if (env[key]) keys[key] = env[key];
  }
  return keys;
}

module.exports = { parseEdition, loadEdition };
