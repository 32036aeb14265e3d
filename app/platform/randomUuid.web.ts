import type { RandomUuid } from './randomUuid.types';

const hex = (bytes: Uint8Array, from: number, to: number) =>
  Array.from(bytes.subarray(from, to), (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Sixteen random bytes with the version and variant bits of a version-4 UUID. */
function fromRandomBytes(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  return [hex(bytes, 0, 4), hex(bytes, 4, 6), hex(bytes, 6, 8), hex(bytes, 8, 10), hex(bytes, 10, 16)].join('-');
}

// Browsers make one themselves, but only on secure pages; elsewhere the same from their random source.
const randomUuid: RandomUuid = () =>
  typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : fromRandomBytes();

export default randomUuid;
