import { join, resolve } from 'node:path';
import moduleFontTypes from '../../app/modules/shared/resources/fontTypes';
import { MODULE_ICON_FONT_FAMILY } from '../../app/modules/shared/resources/iconFont';
import fontTypes from '../../app/resources/fontTypes';
import { ICON_FONT_FAMILY } from '../../app/resources/glyphs';
import cardGlyphIcons from './cardGlyphIcons';
import glyphIcons from './glyphIcons';
import { paymentAddedIcons, paymentAddedTable } from './paymentGlyphIcons';

const root = resolve(__dirname, '../..');

/** One icon font: its glyph table, the open icon drawn per glyph, its family and where its files go. */
export interface IconFont {
  /** Glyph name → code point, four hex digits in either case. */
  readonly table: Readonly<Record<string, string>>;
  /** Glyph name → @mdi/svg file name; one name per code point. */
  readonly icons: Readonly<Record<string, string | undefined>>;
  /** Family name, also the base name of the font files. */
  readonly family: string;
  readonly fontDir: string;
  readonly codepointsFile: string;
  readonly sheetFile: string;
  /** Lowest and highest code point the table may use. */
  readonly range: readonly [number, number];
}

/** The host's font and the card-operation module's, by the name `build.ts` and `sheet.ts` take. */
const iconFonts = {
  host: {
    table: fontTypes,
    icons: glyphIcons,
    family: ICON_FONT_FAMILY,
    fontDir: join(root, 'app/resources/fontFiles'),
    codepointsFile: join(__dirname, 'codepoints.json'),
    sheetFile: join(root, 'dist/glyph-sheet.png'),
    range: [0xe600, 0xe9ab],
  },
  // The card-operation module's font also draws the payment module's glyphs.
  card: {
    table: { ...moduleFontTypes, ...paymentAddedTable },
    icons: { ...cardGlyphIcons, ...paymentAddedIcons },
    family: MODULE_ICON_FONT_FAMILY,
    fontDir: join(root, 'app/modules/shared/resources/fontFiles'),
    codepointsFile: join(__dirname, 'cardCodepoints.json'),
    sheetFile: join(__dirname, 'icomoon-card-sheet.png'),
    range: [0xe600, 0xe9af],
  },
} satisfies Record<string, IconFont>;

export type IconFontName = keyof typeof iconFonts;

/** The fonts a command line names; every font when it names none. */
export function chosenFonts(names: readonly string[]): [IconFontName, IconFont][] {
  const unknown = names.filter((name) => !(name in iconFonts));
  if (unknown.length > 0)
    throw new Error(`no icon font called ${unknown.join(', ')} (${Object.keys(iconFonts).join(', ')})`);
  const chosen = names.length > 0 ? names : Object.keys(iconFonts);
  return chosen.map((name) => [name as IconFontName, iconFonts[name as IconFontName]]);
}

export default iconFonts;
