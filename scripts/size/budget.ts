/**
 * The first page's weight against its budget: the scripts `index.html` names (the page cannot draw before
 * they have run; whatever the app loads later comes as a chunk of its own), their gzip sizes summed, and the
 * verdict with the largest parts of what crossed.
 */

/** The script addresses a page names, in its order, each once. */
export function pageScripts(html: string): string[] {
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return [...new Set(sources)];
}

export interface Sized {
  name: string;
  gzip: number;
}

export interface Verdict {
  total: number;
  budget: number;
  within: boolean;
}

export function verdict(scripts: Sized[], budget: number): Verdict {
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  return { total, budget, within: total <= budget };
}

/** Parts gathered over several scripts, largest first, the first `count` of them. */
export function largestParts(partLists: [string, number][][], count: number): [string, number][] {
  const sizes = new Map<string, number>();
  for (const [part, bytes] of partLists.flat()) sizes.set(part, (sizes.get(part) ?? 0) + bytes);
  return [...sizes].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, count);
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export function verdictLine({ total, budget, within }: Verdict): string {
  const over = within ? '' : `, ${kB(total - budget)} over`;
  return `initial JavaScript: ${kB(total)} gzip, budget ${kB(budget)}${over}: ${within ? 'within' : 'too large'}`;
}

export function partLines(parts: [string, number][]): string[] {
  return parts.map(([part, bytes]) => `${kB(bytes).padStart(10)} raw  ${part}`);
}
