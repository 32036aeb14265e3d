import { isRecord, text } from '../../utils/readers';

/** One row of the about page; the row with `id` 0 rates the app in the store. */
export interface AboutEntry {
  id: number;
  text: string;
  leftIcon: string;
  bgColor: string;
  link: string;
}

/** The edition's about rows, in its order; an entry without a text takes no room. */
export default function aboutEntries(list: unknown): AboutEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((entry) => {
    const shown = text(entry.text);
    const id = typeof entry.id === 'number' ? entry.id : Number(text(entry.id) || NaN);
    if (shown === '' || !Number.isFinite(id)) return [];
    return [{ id, text: shown, leftIcon: text(entry.leftIcon), bgColor: text(entry.bgColor), link: text(entry.link) }];
  });
}
