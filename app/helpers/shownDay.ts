// The forms the servers write a day in, as [year, month, day] groups; a time after the day is not shown.
const FORMS: readonly [RegExp, (parts: string[]) => string[]][] = [
  [/^(\d{4})(\d{2})(\d{2})$/, ([y, m, d]) => [y, m, d]],
  [/^(\d{4})-(\d{2})-(\d{2})$/, ([y, m, d]) => [y, m, d]],
  [/^(\d{2})[/.](\d{2})[/.](\d{4})$/, ([d, m, y]) => [y, m, d]],
];

/**
 * A day as a passenger reads it, "DD/MM/YYYY"; a text that is no readable day stays as it is. Read by hand: the
 * home page's widgets use it, and the first page should not wait for a date library's parsing plugin.
 */
export function shownDay(value: unknown): string {
  const written = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  const day = written.split(/[ T]/)[0] ?? '';
  for (const [form, order] of FORMS) {
    const match = form.exec(day);
    if (!match) continue;
    const [year, month, date] = order(match.slice(1)).map(Number);
    const moment = new Date(Date.UTC(year, month - 1, date));
    const real = moment.getUTCFullYear() === year && moment.getUTCMonth() === month - 1 && moment.getUTCDate() === date;
    if (!real) return written;
    return `${String(date).padStart(2, '0')}/${String(month).padStart(2, '0')}/${year}`;
  }
  return written;
}

/** As `shownDay` for a bare day; a text that carries a time of day as well (a ticket's end) stays as it came. */
export function shownValidity(value: unknown): string {
  const written = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  return /[ T]\d{2}:\d{2}/.test(written) ? written : shownDay(written);
}
