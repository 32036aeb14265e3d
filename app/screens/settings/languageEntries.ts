import { isRecord, text } from '../../utils/readers';

/** One language the edition offers; `name` is a message key or a name shown as it is. */
export interface LanguageEntry {
  id: string;
  code: string;
  name: string;
}

/**
 * The rows of the edition's language list, in its order. An entry without a code offers nothing to switch
 * to and is left out; an entry without an id is keyed by its code.
 */
export default function languageEntries(list: unknown): LanguageEntry[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter(isRecord).flatMap((entry) => {
    const code = text(entry.code);
    const id = text(entry.id) || code;
    if (code === '' || seen.has(id)) return [];
    seen.add(id);
    return [{ id, code, name: text(entry.name) || code }];
  });
}
