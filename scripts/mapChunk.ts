/**
 * The map's lazy part in a web build: the chunk that holds leaflet, loaded with the first map. `mapChunkKb`
 * gives its gzip size for the start-up figures; run directly, it prints the size for a built folder
 * (`npx tsx scripts/mapChunk.ts dist`).
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const CHUNK = /^leafletMap-[0-9a-f]+\.js$/;

/** The map chunk's file name in a web build; none when the build holds no map. */
export function mapChunkFile(webRoot: string): string | undefined {
  const name = readdirSync(join(webRoot, SCRIPTS)).find((file) => CHUNK.test(file));
  return name === undefined ? undefined : join(SCRIPTS, name);
}

/** Gzip size of the map chunk in kB; 0 when the build holds no map. */
export function mapChunkKb(webRoot: string): number {
  const file = mapChunkFile(webRoot);
  return file === undefined ? 0 : gzipSync(readFileSync(join(webRoot, file))).length / 1024;
}

/** Whether the page's first scripts or style sheets name the map chunk or leaflet's style sheet. */
export function mapInInitialPage(webRoot: string): boolean {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return /leaflet/i.test(html);
}

if (require.main === module) {
  const webRoot = process.argv[2] ?? 'dist';
  const file = mapChunkFile(webRoot);
  process.stdout.write(
    file === undefined
      ? 'map chunk: none in this build (no screen draws a map yet)\n'
      : `map chunk: ${file} ${mapChunkKb(webRoot).toFixed(1)} kB gzip, in the first page: ${mapInInitialPage(webRoot)}\n`,
  );
}
