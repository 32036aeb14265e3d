/** A version's dot-separated numbers ("2.10.1" → [2, 10, 1]); nothing when a part is not a whole number. */
function partsOf(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return parts.map(Number);
}

/** Whether `latest` comes after `installed`, number by number ("2.10" after "2.9"); false when either is unreadable. */
export default function isNewerVersion(latest: string, installed: string): boolean {
  const newer = partsOf(latest);
  const current = partsOf(installed);
  if (!newer || !current) return false;
  for (let index = 0; index < Math.max(newer.length, current.length); index += 1) {
    const difference = (newer[index] ?? 0) - (current[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
