import { readFileSync } from 'fs';
import { join } from 'path';
import fontTypes from './fontTypes';
import glyph, { ICON_FONT_FAMILY } from './glyphs';

/** Glyph index of each code point in a TrueType font's Unicode (format 4) character map; 0 = none. */
function characterMap(font: Buffer): (codePoint: number) => number {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  let sub = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const at = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1 && font.readUInt16BE(at) === 4) sub = at;
  }
  if (sub < 0) throw new Error('font has no Unicode format 4 map');
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (codePoint) => {
    for (let s = 0; s < segments; s += 1) {
      if (codePoint > font.readUInt16BE(ends + s * 2)) continue;
      const start = font.readUInt16BE(starts + s * 2);
      if (codePoint < start) return 0;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const range = font.readUInt16BE(rangeAt);
      if (range === 0) return (codePoint + delta) & 0xffff;
      const index = font.readUInt16BE(rangeAt + range + (codePoint - start) * 2);
      return index === 0 ? 0 : (index + delta) & 0xffff;
    }
    return 0;
  };
}

describe('icon glyphs', () => {
  const names = Object.keys(fontTypes);

  it('the table has its 157 names at private-use code points, five of them shared by two names', () => {
    expect(names).toHaveLength(157);
    const points = Object.values(fontTypes).map((code) => parseInt(code, 16));
    expect(Object.values(fontTypes).every((code) => /^[0-9a-f]{4}$/i.test(code))).toBe(true);
    expect(points.every((point) => point >= 0xe600 && point <= 0xe9ab)).toBe(true);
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
    expect(glyph(first)).not.toBe('');
  });

  it('reads code points in either case', () => {
    expect(glyph('icon_settings')).toBe('\ue946');
    expect(glyph('icon_light_mode')).toBe(String.fromCodePoint(parseInt('e99d', 16)));
    expect(glyph('icon_home')).toBe('\ue91e');
  });

  it.each(['icon_unknown', '', 'toString', 'ICON_HOME'])('gives nothing for the name %p', (name) => {
    expect(glyph(name)).toBe('');
  });

  it('the packaged icon font holds a glyph at every code point of the table', () => {
    const font = readFileSync(join(__dirname, 'fontFiles/icomoon.ttf'));
    const glyphIndex = characterMap(font);
    const byPoint = new Map(
      Object.values(fontTypes).map((code) => [parseInt(code, 16), glyphIndex(parseInt(code, 16))]),
    );
    for (const [point, index] of byPoint) expect([point.toString(16), index]).not.toEqual([point.toString(16), 0]);
    expect(glyphIndex(0x41)).toBe(0);
    expect(ICON_FONT_FAMILY).toBe('icomoon');
  });
});
