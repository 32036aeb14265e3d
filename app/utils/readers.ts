/** Tolerant readers for reply members, which may be missing or of another type than documented. */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text member as text: numbers are written out, anything else is the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number member, also when it travels as text; NaN when it holds no number. */
export function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A list member's record entries; other entries cannot become rows and are left out. */
export function records(list: unknown[]): Record<string, unknown>[] {
  return list.filter(isRecord);
}

/** The list member `name` of a reply, or a failure naming what is missing. */
export function requireList(reply: unknown, name: string): unknown[] {
  const list = isRecord(reply) ? reply[name] : undefined;
  if (!Array.isArray(list)) throw new Error(`The reply holds no ${name} list.`);
  return list;
}
