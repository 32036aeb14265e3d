import { loadHashFunctions } from '../platform/hashPackage';

/** The MD5 digest of a text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export default async function MD5HashGenerator(text: string): Promise<string> {
  const { md5, bytesToHex, utf8ToBytes } = await loadHashFunctions();
  return bytesToHex(md5(utf8ToBytes(text)));
}
