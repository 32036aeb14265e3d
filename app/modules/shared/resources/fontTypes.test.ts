/*
 * Checks the module's glyph table against fixed expectations and against the packaged font. The
 * table's values are taken once as hexadecimal strings and turned into numbers wherever code
 * points are compared. The cases cover the table's size and range, a sample of single keys, the
 * keys that share a glyph, and the font file itself.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import characterMap from '../../../test/fontCharacterMap';
import moduleFontTypes from './fontTypes';

const codes = Object.values(moduleFontTypes);
const point = (code: string) => parseInt(code, 16);

describe("the module's glyph table", () => {
  it('has 168 keys on 157 code points of e600–e9af, five written in upper case', () => {
    expect(codes).toHaveLength(168);
    expect(codes.every((code) => /^[0-9a-f]{4}$/i.test(code) && point(code) >= 0xe600 && point(code) <= 0xe9af)).toBe(
      true,
    );
    // Counted as numbers, so two spellings of one code point that differ only in case would count
    // once.
    expect(new Set(codes.map(point)).size).toBe(157);
    expect(codes.filter((code) => /[A-F]/.test(code)).sort()).toEqual(['E933', 'E946', 'E99C', 'E99D', 'E99E']);
  });

  it.each([
    ['icon_home', 'e91e'],
    ['icon_close', 'e616'],
    ['icon_left_arrow', 'e61a'],
    ['ic_info', 'e928'],
    ['card', 'e961'],
    ['qr_nfc_card', 'e952'],
    ['icon_card_statement', 'e90e'],
    ['icon_settings', 'E946'],
    ['icon_dark_mode', 'E99C'],
    ['icon_refresh', 'e825'],
    ['icon_qr_card', 'e9af'],
  ])('%s sits at %s', (key, code) => {
    expect(moduleFontTypes[key as keyof typeof moduleFontTypes]).toBe(code);
  });

  // These eleven pairs account for the whole gap between 168 keys and 157 code points, so no other
  // keys share a glyph.
  it.each([
    ['e900', 'ic_back', 'icon_wheelchair'],
    ['e903', 'icon_master_visa_1', 'ic_card'],
    ['e906', 'icon_mastercard', 'ic_edit'],
    ['e907', 'icon_profile_2', 'ic_fav'],
    ['e90b', 'icon_arrow_bold_left', 'ic_nfc'],
    ['e90f', 'ic_recharge', 'icon_share2'],
    ['e611', 'icon_train', 'icon_tram'],
    ['e61c', 'icon_right_arrow', 'icon_right'],
    ['e91d', 'icon_true_icon', 'icon_error'],
    ['e930', 'icon_trash', 'ic_check'],
    ['e93b', 'rate_icon', 'icon_fav_full'],
  ])('%s serves %s and %s', (code, first, second) => {
    expect(moduleFontTypes[first as keyof typeof moduleFontTypes]).toBe(code);
    expect(moduleFontTypes[second as keyof typeof moduleFontTypes]).toBe(code);
  });

  it('the packaged font holds a glyph at every code point of the table, and the host letters stay out', () => {
    const glyphIndex = characterMap(readFileSync(join(__dirname, 'fontFiles/icomoon-card.ttf')));
    // Glyph index 0 is a font's missing glyph, so the filter lists the codes that would draw
    // nothing useful.
    expect(codes.filter((code) => glyphIndex(point(code)) === 0)).toEqual([]);
    expect(glyphIndex(0x41)).toBe(0);
  });
});
