import en from './translations/en';
import type { TextTable } from './translations/types';

/** Tables that arrive in a script of their own when their language is first asked for; English ships at start. */
const LOADERS: Readonly<Record<string, () => Promise<TextTable>>> = {
  ur: () => import('./translations/ur').then((table) => table.default),
};

const loaded = new Map<string, TextTable>([['en', en]]);

/** The table of `language`, loaded once; none for a language that has no table of its own. */
export async function loadTextTable(language: string): Promise<TextTable | undefined> {
  const known = loaded.get(language);
  if (known) return known;
  const load = Object.prototype.hasOwnProperty.call(LOADERS, language) ? LOADERS[language] : undefined;
  if (!load) return undefined;
  const table = await load();
  loaded.set(language, table);
  return table;
}

/** The table of `language` if it has been loaded. */
export function loadedTextTable(language: unknown): TextTable | undefined {
  return typeof language === 'string' ? loaded.get(language) : undefined;
}
