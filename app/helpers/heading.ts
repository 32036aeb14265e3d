/** A number, or a decimal text read as one; none for anything else, an empty text included. */
export const toNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** A vehicle's heading from its bearing: opposite, in [0, 360); none when the bearing is no number. */
export function headingOf(bearing: unknown): number | undefined {
  const degrees = toNumber(bearing);
  return degrees === undefined ? undefined : (((degrees + 180) % 360) + 360) % 360;
}
