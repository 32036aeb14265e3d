import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const mdiDir = resolve(__dirname, '../../node_modules/@mdi/svg/svg');
const PATH = /<path d="([^"]+)"/;

/** The outline of an @mdi/svg icon (every one is a single path on a 24 × 24 grid). */
export function mdiPath(name: string): string {
  const match = PATH.exec(readFileSync(join(mdiDir, `${name}.svg`), 'utf8'));
  if (!match) throw new Error(`${name}.svg has no single path`);
  return match[1];
}

/** SVG markup drawing icon `name` in a `size` square at (`x`, `y`), optionally mirrored. */
export function placed(name: string, color: string, x: number, y: number, size: number, mirror = false): string {
  const icon = `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24"><path d="${mdiPath(name)}" fill="${color}"/></svg>`;
  return mirror ? `<g transform="translate(${2 * x + size} 0) scale(-1 1)">${icon}</g>` : icon;
}
