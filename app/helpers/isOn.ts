/**
 * Reads a switch that the server or the edition may send as `true`, `1` or `"1"`.
 * Every reader of such switches goes through here so they all agree.
 */
export default function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
