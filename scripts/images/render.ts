// Draws every packaged picture of a picture table to PNG from its descriptions: the host's (pictures.ts for
// app/resources/images.ts), the card-operation module's (cardPictures.ts for its resources/images.ts) and the
// payment module's (paymentPictures.ts), and the check boxes of the card module's later kits.
// Usage: npx tsx scripts/images/render.ts [host|card|payment …]   (every set when none is named; Chromium from
// CHROMIUM_PATH, default /usr/bin/chromium)
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { placed } from './mdi';
import { cardPictures, checkBoxPictures } from './cardPictures';
import { paymentPictures } from './paymentPictures';
import { pictures, type Picture } from './pictures';

/**
 * Taken from the script's own folder, so the command works from any working directory.
 */
const root = resolve(__dirname, '../..');

/** A picture table (the source file that requires the pictures) and the descriptions of its files. */
interface PictureSet {
  /**
   * Path from the repository root. It also settles where the PNGs go: the `images` folder beside
   * this file.
   */
  readonly table: string;
  readonly pictures: Readonly<Record<string, Picture>>;
}

/**
 * The keys are the names the command line accepts, the two check box sets included.
 */
const sets: Readonly<Record<string, PictureSet>> = {
  host: { table: 'app/resources/images.ts', pictures },
  card: { table: 'app/modules/CardOperationModule/resources/images.ts', pictures: cardPictures },
  payment: { table: 'app/modules/PaymentModule/resources/images.ts', pictures: paymentPictures },
  // The card module's later kits each keep their check box pictures beside their check box.
  cardCheckBoxV2: {
    table: 'app/modules/CardOperationModule/components/v2/CheckBox/pictures.ts',
    pictures: checkBoxPictures('#2F9E55'),
  },
  cardCheckBoxV3: {
    table: 'app/modules/CardOperationModule/components/v3/CheckBox/pictures.ts',
    pictures: checkBoxPictures('#1167FA'),
  },
};

/**
 * The common form of all kinds; a `drawn` picture already has it.
 */
interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly body: string;
}

const WHITE = '#FFFFFF';
/**
 * The round top is an arc of radius 17 about (20, 19), the centre that the white disc and the icon
 * use too.
 */
const DROP = 'M20 51 C14 42 3 32 3 19 A17 17 0 0 1 37 19 C37 32 26 42 20 51 Z';
/**
 * The base corners at y = 11 meet the edge of the circle of radius 16 about (22, 25), so marker
 * and notch join without a gap.
 */
const NOTCH = 'M22 1 L14 11 H30 Z';

/**
 * The radius with half the stroke is 8.75, so a centre must lie at least that far from each edge:
 * (31, 9) just fits the 40 wide drop.
 */
function wheelchairBadge(cx: number, cy: number, color: string): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="8" fill="${WHITE}" stroke="${color}" stroke-width="1.5"/>` +
    placed('wheelchair-accessibility', color, cx - 6, cy - 6, 12)
  );
}

function draw(picture: Picture): Drawing {
  switch (picture.kind) {
    case 'icon': {
      const size = picture.size ?? 48;
      return { width: size, height: size, body: placed(picture.icon, picture.color, 0, 0, size, picture.mirror) };
    }
    case 'badge': {
      const size = picture.size ?? 40;
      // Rounded to whole pixels: size 36 gives 21.6, so 22, placed at (36 − 22) / 2 = 7.
      const inner = Math.round(size * 0.6);
      const at = (size - inner) / 2;
      return {
        width: size,
        height: size,
        body:
          `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${picture.background}"/>` +
          placed(picture.icon, picture.color ?? WHITE, at, at, inner),
      };
    }
    case 'pin':
      if (picture.directed) {
        return {
          width: 44,
          height: 44,
          body:
            `<path d="${NOTCH}" fill="${picture.color}"/>` +
            `<circle cx="22" cy="25" r="16" fill="${picture.color}" stroke="${WHITE}" stroke-width="2.5"/>` +
            placed(picture.icon, WHITE, 12, 15, 20) +
            (picture.wheelchair ? wheelchairBadge(35, 35, picture.color) : ''),
        };
      }
      return {
        width: 40,
        height: 52,
        body:
          `<path d="${DROP}" fill="${picture.color}" stroke="${WHITE}" stroke-width="2"/>` +
          `<circle cx="20" cy="19" r="12" fill="${WHITE}"/>` +
          placed(picture.icon, picture.color, 11, 10, 18) +
          (picture.wheelchair ? wheelchairBadge(31, 9, picture.color) : ''),
      };
    case 'drawn':
      return picture;
  }
}

/** The files that the picture table requires, so no picture is missing or left over. */
function requiredFiles(table: string): Set<string> {
  // This is a text search, so only `require('./images/…')` in exactly this form, with single
  // quotes, counts. `require('./images/mipmap/bus.png')` yields `mipmap/bus.png`, the form of the
  // description keys.
  const source = readFileSync(join(root, table), 'utf8');
  return new Set([...source.matchAll(/require\('\.\/images\/([^']+)'\)/g)].map((match) => match[1]));
}

async function render({ table, pictures }: PictureSet): Promise<void> {
  const imagesDir = join(root, dirname(table), 'images');
  const required = requiredFiles(table);
  const described = new Set(Object.keys(pictures));
  const missing = [...required].filter((file) => !described.has(file));
  const unused = [...described].filter((file) => !required.has(file));
  // Checked in both directions before anything is drawn, so a mismatch leaves the existing PNGs
  // untouched.
  if (missing.length || unused.length) {
    throw new Error(
      `pictures out of step with images.ts; missing: ${missing.join(', ')}; unused: ${unused.join(', ')}`,
    );
  }

  // File names hold slashes and dots, which a `#id` selector would misread, so each picture gets a
  // plain id by position: p0, p1 and so on. `draw` reads the icon files here, so an unknown icon
  // fails before the browser starts.
  const entries = Object.entries(pictures).map(([file, picture], index) => ({
    file,
    id: `p${index}`,
    ...draw(picture),
  }));
  // The inline block shrinks to its SVG, and the zero line height removes the gap below it;
  // otherwise the screenshots would be taller than the pictures.
  const html =
    '<!doctype html><html><body style="margin:0;background:transparent">' +
    entries
      .map(
        ({ id, width, height, body }) =>
          `<div id="${id}" style="display:inline-block;line-height:0;margin:2px">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></div>`,
      )
      .join('') +
    '</body></html>';

  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const tab = await browser.newPage({ viewport: { width: 1200, height: 800 } });
    await tab.setContent(html);
    for (const { file, id } of entries) {
      const path = join(imagesDir, file);
      mkdirSync(dirname(path), { recursive: true });
      // Keeps the page's transparent ground; by default the browser would put white behind it.
      await tab.locator(`#${id}`).screenshot({ path, omitBackground: true });
    }
    console.log(`${entries.length} pictures drawn under ${imagesDir}`);
  } finally {
    // Also runs when a screenshot fails, so no browser process stays behind.
    await browser.close();
  }
}

async function main(): Promise<void> {
  const names = process.argv.slice(2);
  // All names are checked first, so one wrong name stops the run before any set is drawn.
  const unknown = names.filter((name) => !(name in sets));
  if (unknown.length > 0) throw new Error(`no picture set called ${unknown.join(', ')}`);
  // Sets run one after another, each with its own browser. If one fails, the later ones are
  // skipped and the PNGs already written stay.
  for (const name of names.length > 0 ? names : Object.keys(sets)) await render(sets[name]);
}

// The non-zero exit code lets a calling script notice the failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
