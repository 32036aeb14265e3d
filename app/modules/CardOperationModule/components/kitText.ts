import kitValues from '../../../components/kitValues';
import moduleResources from '../resources';

/** Placeholder data of a kit text: its own members fill `{{name}}`. */
export type TextData = Readonly<Record<string, unknown>> | null | undefined;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** The text of `key`; a key whose entry is a list or a record shows as the key, since a text shows only strings. */
function lookup(key: string): string {
  const value: unknown = moduleResources.i18n.t(key);
  return typeof value === 'string' ? value : key;
}

/** Fills each `{{name}}` from the data's own member of that name; a placeholder without one stays as it is. */
function fill(text: string, data: TextData): string {
  if (!data) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(data, name) ? kitValues.shownText(data[name]) : placeholder,
  );
}

/** What a kit text shows for `key`: its looked-up text with the placeholders filled. */
function shown(key: string, data?: TextData): string {
  return fill(lookup(key), data);
}

/** The module kits' texts: lookup through the module's translator and placeholder filling. */
const kitText = { lookup, fill, shown };

export default kitText;
