import { readFileSync } from 'fs';
import path from 'path';

// The app's own text tables, read as text: the browser tests press what the passenger reads, in either language.
const TABLES = path.join(__dirname, '..', 'app', 'i18n', 'translations');

function read(language: string): Record<string, string> {
  const source = readFileSync(path.join(TABLES, `${language}.ts`), 'utf8');
  const entries = [...source.matchAll(/^ {2}(\w+): '((?:[^'\\]|\\.)*)',$/gm)];
  return Object.fromEntries(entries.map(([, key, value]) => [key, value.replace(/\\(.)/g, '$1')]));
}

const english = read('en');
const urdu = read('ur');

/** A key's text in the language, falling back to English as the app does. */
export function textOf(language: 'en' | 'ur', key: string): string {
  const shown = (language === 'ur' ? urdu[key] : undefined) ?? english[key];
  if (shown === undefined) throw new Error(`no text for ${key}`);
  return shown;
}
