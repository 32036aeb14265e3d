/*
 * Checks the icon name table, the lookup that turns a name into a character, and the packaged font
 * file against each other. A name leads to a hex code, the code to a character, and the font must
 * hold a drawing for that code.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import characterMap from '../test/fontCharacterMap';
import fontTypes from './fontTypes';
import glyph, { ICON_FONT_FAMILY } from './glyphs';

describe('icon glyphs', () => {
  const names = Object.keys(fontTypes);

  it('the table has its 157 names at private-use code points, five of them shared by two names', () => {
    expect(names).toHaveLength(157);
    const points = Object.values(fontTypes).map((code) => parseInt(code, 16));
    // The pattern is checked separately because parseInt stops at the first character it cannot
    // read, so a damaged code could still give a number.
    expect(Object.values(fontTypes).every((code) => /^[0-9a-f]{4}$/i.test(code))).toBe(true);
    expect(points.every((point) => point >= 0xe600 && point <= 0xe9ab)).toBe(true);
    // Comparing numbers rather than strings makes codes that differ only in case count as one: 157
    // names less 5 repeats leave 152.
    expect(new Set(points).size).toBe(152);
  });

  it.each([
    ['icon_home', 'e91e'],
    ['icon_card', 'e61e'],
    ['icon_bus', 'e61b'],
    ['icon_left_arrow', 'e61a'],
    ['icon_close', 'e616'],
    ['icon_orva_text', 'e604'],
    ['icon_velmora_logo', 'e927'],
    ['icon_zemra_logo', 'e992'],
    ['icon_settings', 'E946'],
    ['icon_settings1', 'E99E'],
    ['icon_ring', 'E933'],
    ['icon_dark_mode', 'E99C'],
    ['icon_light_mode', 'E99D'],
  ])('%s sits at %s', (name, code) => {
    // Compares the code as the table spells it, upper or lower case included.
    expect(fontTypes[name as keyof typeof fontTypes]).toBe(code);
  });

  it.each([
    ['icon_train', 'icon_tram'],
    ['icon_right_arrow', 'icon_right'],
    ['icon_nfc', 'qr_nfc_card'],
    ['icon_true_icon', 'icon_error'],
    ['rate_icon', 'icon_fav_full'],
  ])('%s and %s draw the same glyph', (first, second) => {
    expect(glyph(first)).toBe(glyph(second));
    // Two unknown names would also be equal, both giving "", so the glyph must exist as well.
    expect(glyph(first)).not.toBe('');
  });

  it('reads code points in either case', () => {
    expect(glyph('icon_settings')).toBe('\ue946');
    expect(glyph('icon_light_mode')).toBe(String.fromCodePoint(parseInt('e99d', 16)));
    expect(glyph('icon_home')).toBe('\ue91e');
  });

  // Lookup is case-sensitive, and "toString" shows that names inherited by plain objects are not
  // mistaken for icons.
  it.each(['icon_unknown', '', 'toString', 'ICON_HOME'])('gives nothing for the name %p', (name) => {
    expect(glyph(name)).toBe('');
  });

  it('the packaged icon font holds a glyph at every code point of the table', () => {
    const font = readFileSync(join(__dirname, 'fontFiles/icomoon.ttf'));
    const glyphIndex = characterMap(font);
    const byPoint = new Map(
      Object.values(fontTypes).map((code) => [parseInt(code, 16), glyphIndex(parseInt(code, 16))]),
    );
    // Index 0 is a TrueType font's missing glyph. The code point is kept in the pair so that a
    // failure shows which one is absent.
    for (const [point, index] of byPoint) expect([point.toString(16), index]).not.toEqual([point.toString(16), 0]);
    // The letter A is not in the icon font, which shows that the lookup does report 0 for an
    // absent character.
    expect(glyphIndex(0x41)).toBe(0);
    expect(ICON_FONT_FAMILY).toBe('icomoon');
  });
});
