/** Glyph index of each code point in a TrueType font's Unicode (format 4) character map; 0 = none. */
export default function characterMap(font: Buffer): (codePoint: number) => number {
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
    // Subtable offsets count from the start of the `cmap` table, not of the file.
    const at = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1 && font.readUInt16BE(at) === 4) sub = at;
  }
  if (sub < 0) throw new Error('font has no Unicode format 4 map');
  const segments = font.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // Two padding bytes follow the end codes; without the extra 2, this and both later arrays would
  // be read one entry off.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (codePoint) => {
    for (let s = 0; s < segments; s += 1) {
      // End codes ascend, so the first segment reaching the code point is the only one that can
      // hold it.
      if (codePoint > font.readUInt16BE(ends + s * 2)) continue;
      const start = font.readUInt16BE(starts + s * 2);
      if (codePoint < start) return 0;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const range = font.readUInt16BE(rangeAt);
      // Code point 65 with delta -29 gives glyph 36; the mask wraps the sum to 16 bits.
      if (range === 0) return (codePoint + delta) & 0xffff;
      // The range offset counts bytes from its own position, hence `rangeAt`.
      const index = font.readUInt16BE(rangeAt + range + (codePoint - start) * 2);
      return index === 0 ? 0 : (index + delta) & 0xffff;
    }
    return 0;
  };
}
