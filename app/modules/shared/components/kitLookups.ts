/** Placeholder data of a kit text: its own members fill `{{name}}`. */
export type TextData = Readonly<Record<string, unknown>> | null | undefined;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Fills each `{{name}}` from the data's own member of that name; a placeholder without one stays as written. */
function fill(text: string, data: TextData): string {
  if (!data) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(data, name) ? String(data[name] ?? '') : placeholder,
  );
}

/** A module's kit texts through its own translator: a key whose entry is no text (a list, a record) shows as itself. */
export function kitTexts(translate: (key: string) => unknown) {
  const lookup = (key: string): string => {
    const value = translate(key);
    return typeof value === 'string' ? value : key;
  };
  /** What a kit text shows for `key`: its looked-up text with the placeholders filled. */
  const shown = (key: string, data?: TextData): string => fill(lookup(key), data);
  return { lookup, fill, shown };
}

/** A palette's colour under `key`; nothing for a key the palette lacks or one that holds a gradient. */
export function paletteColor(palette: object, key: string | null | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(palette, key)) return undefined;
  const value: unknown = (palette as Readonly<Record<string, unknown>>)[key];
  return typeof value === 'string' ? value : undefined;
}
