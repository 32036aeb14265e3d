// Builds the icon fonts from their glyph tables: each glyph at exactly its code point. Phones take the TTF; the
// web build takes the WOFF2 written beside it from the same glyphs (a fraction of the download).
// Run with `npm run build:icons [host|card …]` (every font when none is named); commit the fonts' TTF and WOFF2
// and their codepoints files (fonts.ts says where each goes).
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { FontAssetType, generateFonts } from 'fantasticon';
import { chosenFonts, type IconFont } from './fonts';

const mdiDir = join(resolve(__dirname, '../..'), 'node_modules/@mdi/svg/svg');
const FORMATS = [FontAssetType.TTF, FontAssetType.WOFF2];

const hex = (point: number) => point.toString(16).toUpperCase();

/** One glyph per code point, named after the one name sharing it that the icon list draws. */
function glyphsByCodepoint(font: IconFont): Map<number, string> {
  const [low, high] = font.range;
  const names = new Map<number, string[]>();
  for (const [name, code] of Object.entries(font.table)) {
    const point = parseInt(code, 16);
    if (!/^[0-9a-f]{4}$/i.test(code) || point < low || point > high) {
      throw new Error(`${name}: code point ${code} is outside U+${hex(low)}–U+${hex(high)}`);
    }
    names.set(point, [...(names.get(point) ?? []), name]);
  }
  const glyphs = new Map<number, string>();
  for (const [point, sharing] of names) {
    const drawn = sharing.filter((name) => font.icons[name]);
    if (drawn.length !== 1) {
      throw new Error(`U+${hex(point)} (${sharing.join(', ')}) needs an icon for exactly one of its names`);
    }
    glyphs.set(point, drawn[0]);
  }
  const listed = Object.keys(font.icons).filter((name) => font.icons[name] && !(name in font.table));
  if (listed.length > 0) throw new Error(`icons listed for names the table lacks: ${listed.join(', ')}`);
  return glyphs;
}

async function build(font: IconFont): Promise<void> {
  const glyphs = glyphsByCodepoint(font);
  const work = mkdtempSync(join(tmpdir(), `${font.family}-`));
  try {
    const input = join(work, 'svg');
    const output = join(work, 'out');
    mkdirSync(input);
    mkdirSync(output);
    const codepoints: Record<string, number> = {};
    for (const [point, name] of [...glyphs].sort(([a], [b]) => a - b)) {
      copyFileSync(join(mdiDir, `${font.icons[name]}.svg`), join(input, `${name}.svg`));
      codepoints[name] = point;
    }
    await generateFonts({
      inputDir: input,
      outputDir: output,
      name: font.family,
      fontTypes: FORMATS,
      assetTypes: [],
      codepoints,
      normalize: true,
      fontHeight: 1000,
      // A fixed creation time keeps the font byte-identical between builds.
      formatOptions: { ttf: { ts: 0 } },
    });
    mkdirSync(font.fontDir, { recursive: true });
    for (const format of FORMATS) {
      copyFileSync(join(output, `${font.family}.${format}`), join(font.fontDir, `${font.family}.${format}`));
    }
    writeFileSync(font.codepointsFile, `${JSON.stringify(codepoints, null, 2)}\n`);
    console.log(
      `${font.family}.ttf and ${font.family}.woff2: ${glyphs.size} glyphs for ${Object.keys(font.table).length} names`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  for (const [, font] of chosenFonts(process.argv.slice(2))) await build(font);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
