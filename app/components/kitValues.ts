/** Readers for what callers hand the kit, which may come straight from a stored copy or a reply of any shape. */

/** The text a kit piece shows for a value: nothing for null or absent, `String(value)` for anything else. */
function shownText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The record entries of a list; a value that is not a list has none. */
function listEntries<Entry extends object>(value: unknown): Entry[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null)
    : [];
}

const kitValues = { shownText, listEntries };

export default kitValues;
