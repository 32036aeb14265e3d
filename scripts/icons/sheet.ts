// Renders every glyph of an icon font with its name onto one PNG, for a person to check the icons.
// Usage: npx tsx scripts/icons/sheet.ts [host|card] [out.png]   (host by default; Chromium from CHROMIUM_PATH,
// default /usr/bin/chromium)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chosenFonts, type IconFont } from './fonts';

/**
 * One name in gives a one-entry list back, so the nested pattern takes that entry's font and drops
 * its name. An unknown name throws here, before a browser starts.
 */
const [[, font]] = chosenFonts([process.argv[2] ?? 'host']);
const out = resolve(process.argv[3] ?? font.sheetFile);

/**
 * The ampersand must go first: the other way round, '<' would become '&lt;' and then '&amp;lt;',
 * which shows as text.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * The font travels inside the page as base64, so the page needs no file access; the .ttf must
 * already be built in fontDir.
 */
function page({ table, family, fontDir }: IconFont): string {
  const data = readFileSync(join(fontDir, `${family}.ttf`)).toString('base64');
  // The table's hex code becomes a character reference: 'e600' gives '&#xe600;', drawn by the
  // embedded family.
  const cells = Object.entries(table)
    .map(
      ([name, code]) =>
        `<div class="cell"><span class="glyph">&#x${escape(code)};</span>` +
        `<span class="name">${escape(name)}</span><span class="code">${escape(code)}</span></div>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    @font-face { font-family: '${family}'; src: url(data:font/ttf;base64,${data}) format('truetype'); }
    body { margin: 16px; font: 11px sans-serif; color: #1B2433; background: #fff; }
    #sheet { display: grid; grid-template-columns: repeat(10, 128px); gap: 6px; }
    .cell { display: flex; flex-direction: column; align-items: center; padding: 8px 2px; border: 1px solid #E3E8EF; }
    .glyph { font-family: '${family}'; font-size: 36px; line-height: 44px; color: #1E4C8F; }
    .name { margin-top: 4px; word-break: break-all; text-align: center; }
    .code { color: #7A869E; }
  </style></head><body><div id="sheet">${cells}</div></body></html>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const tab = await browser.newPage({ viewport: { width: 1400, height: 800 } });
    await tab.setContent(page(font));
    // Without this wait the picture could be taken with fallback glyphs.
    await tab.evaluate(() => document.fonts.ready);
    mkdirSync(dirname(out), { recursive: true });
    // The grid is 10 × 128 + 9 × 6 = 1334 wide, which fits the 1400 viewport with its margins.
    await tab.locator('#sheet').screenshot({ path: out });
    console.log(`glyph sheet: ${out}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
