/*
 * Compares MD5HashGenerator with known digests; "ü" is hashed as two UTF-8 bytes.
 */
import MD5HashGenerator from './MD5HashGenerator';

it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['ü', 'c03410a5204b21cd8229ff754688d743'],
])('digests %j', async (text, digest) => {
  await expect(MD5HashGenerator(text)).resolves.toBe(digest);
});
