import { hmac } from '@noble/hashes/hmac.js';
import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha224, sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The digests the app signs and derives with. Load it through `hashPackage`, never import it where it is used. */
const hashFunctions = {
  hmacSha256: (key: Uint8Array, message: Uint8Array) => hmac(sha256, key, message),
  sha1,
  sha224,
  md5,
  bytesToHex,
  utf8ToBytes,
};

export type HashFunctions = typeof hashFunctions;

export default hashFunctions;
