// Builds the "icomoon" icon font from the glyph table: each glyph at exactly its code point. Phones take the
// TTF; the web build takes the WOFF2 written beside it from the same glyphs (a fraction of the download).
// Run with `npm run build:icons`; commit app/resources/fontFiles/icomoon.{ttf,woff2} and scripts/icons/codepoints.json.
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { FontAssetType, generateFonts } from 'fantasticon';
import fontTypes, { type GlyphName } from '../../app/resources/fontTypes';
import glyphIcons from './glyphIcons';

const root = resolve(__dirname, '../..');
const mdiDir = join(root, 'node_modules/@mdi/svg/svg');
const fontDir = join(root, 'app/resources/fontFiles');
const FORMATS = [FontAssetType.TTF, FontAssetType.WOFF2];
const codepointsFile = join(__dirname, 'codepoints.json');

/** One glyph per code point, named after the first table name that uses it. */
function glyphsByCodepoint(): Map<number, GlyphName> {
  const glyphs = new Map<number, GlyphName>();
  for (const [name, code] of Object.entries(fontTypes) as [GlyphName, string][]) {
    const point = parseInt(code, 16);
    if (!/^[0-9a-f]{4}$/i.test(code) || point < 0xe600 || point > 0xe9ab) {
      throw new Error(`${name}: code point ${code} is outside U+E600–U+E9AB`);
    }
    if (!glyphs.has(point)) glyphs.set(point, name);
  }
  return glyphs;
}

async function main(): Promise<void> {
  const glyphs = glyphsByCodepoint();
  const named = new Set(glyphs.values());
  const stale = Object.keys(glyphIcons).filter((name) => !named.has(name as GlyphName));
  if (stale.length > 0) throw new Error(`icons listed for names that draw no glyph of their own: ${stale.join(', ')}`);

  const work = mkdtempSync(join(tmpdir(), 'icomoon-'));
  try {
    const input = join(work, 'svg');
    const output = join(work, 'out');
    mkdirSync(input);
    mkdirSync(output);
    const codepoints: Record<string, number> = {};
    for (const [point, name] of [...glyphs].sort(([a], [b]) => a - b)) {
      const icon = glyphIcons[name];
      if (!icon) throw new Error(`no icon chosen for ${name}`);
      copyFileSync(join(mdiDir, `${icon}.svg`), join(input, `${name}.svg`));
      codepoints[name] = point;
    }
    await generateFonts({
      inputDir: input,
      outputDir: output,
      name: 'icomoon',
      fontTypes: FORMATS,
      assetTypes: [],
      codepoints,
      normalize: true,
      fontHeight: 1000,
      // A fixed creation time keeps the font byte-identical between builds.
      formatOptions: { ttf: { ts: 0 } },
    });
    mkdirSync(fontDir, { recursive: true });
    for (const format of FORMATS) copyFileSync(join(output, `icomoon.${format}`), join(fontDir, `icomoon.${format}`));
    writeFileSync(codepointsFile, `${JSON.stringify(codepoints, null, 2)}\n`);
    console.log(`icomoon.ttf and icomoon.woff2: ${glyphs.size} glyphs for ${Object.keys(fontTypes).length} names`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
