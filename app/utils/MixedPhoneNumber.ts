const FACTOR = 7n;
const OFFSET = 1453n;

/**
 * Mixes a phone number into another number: its leading digits times a small factor plus an offset, as
 * decimal text (exact for any length). The empty text when the number does not start with a digit.
 */
function MixedPhoneNumber(number: string): string {
  const digits = /^\d+/.exec(number.trim());
  return digits ? String(BigInt(digits[0]) * FACTOR + OFFSET) : '';
}

export default MixedPhoneNumber;
