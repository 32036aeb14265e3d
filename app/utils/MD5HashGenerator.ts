import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The MD5 digest of a text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export default function MD5HashGenerator(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
