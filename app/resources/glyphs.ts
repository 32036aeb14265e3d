import fontTypes from './fontTypes';

/** Family name under which the icon font is loaded. */
export const ICON_FONT_FAMILY = 'icomoon';

// Built once: glyph name → the one character at its code point (hex read in either case).
const characters = new Map(
  Object.entries(fontTypes).map(([name, code]) => [name, String.fromCodePoint(parseInt(code, 16))]),
);

/** The character that draws `name` in the icon font; "" for a name the glyph table lacks. */
export default function glyph(name: string): string {
  return characters.get(name) ?? '';
}
