/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { gzipSync } from 'zlib';

import { mapChunkFile, mapChunkKb, mapInInitialPage } from './mapChunk';

/**
 * Each call makes a fresh temporary folder holding just what the functions under test read: the
 * scripts folder and `index.html`. The caller has to push the returned root to `roots`, or
 * `afterAll` leaves the folder on disk.
 */
function build(files: Record<string, string>, html: string): string {
  const root = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, '_expo/static/js/web', name), text);
  writeFileSync(join(root, 'index.html'), html);
  return root;
}

describe('the map chunk of a web build', () => {
  const chunk = 'var L = {};'.repeat(500);
  const roots: string[] = [];
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  it('finds the leaflet chunk and gives its gzip size', () => {
    // `map-99aa.js` has a hex hash but not the `leafletMap-` prefix, so a looser name pattern
    // could pick the wrong file.
    const root = build(
      { 'index-abc123.js': 'start()', 'leafletMap-0f1e2d.js': chunk, 'map-99aa.js': 'x' },
      '<script src="/_expo/static/js/web/index-abc123.js"></script>',
    );
    roots.push(root);
    expect(mapChunkFile(root)).toBe(join('_expo/static/js/web', 'leafletMap-0f1e2d.js'));
    // Exact equality holds because both sides compress the same bytes with zlib's defaults and
    // neither rounds.
    expect(mapChunkKb(root)).toBe(gzipSync(chunk).length / 1024);
    expect(mapInInitialPage(root)).toBe(false);
  });

  it('gives 0 for a build without a map, and tells when the page links leaflet at start', () => {
    // The page names leaflet though no chunk exists: `mapInInitialPage` reads `index.html` alone.
    const root = build({ 'index-abc123.js': 'start()' }, '<link rel="stylesheet" href="/leaflet-1.css">');
    roots.push(root);
    expect(mapChunkFile(root)).toBeUndefined();
    expect(mapChunkKb(root)).toBe(0);
    expect(mapInInitialPage(root)).toBe(true);
  });
});
