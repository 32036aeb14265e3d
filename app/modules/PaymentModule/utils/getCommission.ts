import type { CommissionTable } from '../resources/paymentConstants';

/** A decimal number exactly: `units` × 10^−`scale`. */
interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

/** A number or a text of one, read exactly as written (a number as its shortest decimal form). */
function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : undefined;
  const parts = written === undefined ? null : /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(written);
  if (!parts || (parts[2] === '' && (parts[3] ?? '') === '')) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: sign === '-' ? -units : units, scale };
}

const atScale = (d: Decimal, scale: number): bigint => d.units * 10n ** BigInt(scale - d.scale);

const ZERO: Decimal = { units: 0n, scale: 0 };

/** Hundredths of `d`, halves rounded upwards. */
function cents(d: Decimal): bigint {
  if (d.scale <= 2) return atScale(d, 2);
  const divisor = 10n ** BigInt(d.scale - 2);
  const twice = d.units * 2n + divisor;
  const floor = twice / (2n * divisor);
  // BigInt division truncates towards zero; below zero the floor is one less.
  return twice < 0n && twice % (2n * divisor) !== 0n ? floor - 1n : floor;
}

function written(hundredths: bigint): string {
  const sign = hundredths < 0n ? '-' : '';
  const digits = (hundredths < 0n ? -hundredths : hundredths).toString().padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * The commission of one payment as a text with two decimals: amount × rate + the fixed part, at most the cap,
 * rounded to cents with halves upwards, all on the decimal values (50.25 at 0.02 is 1.005, so "1.01"). The
 * number 0 when the table, the payment type's entry or its members are missing.
 */
export default function getCommission(
  paymentType: unknown,
  amount: unknown,
  commissionTable: CommissionTable | null | undefined,
): string | 0 {
  if (commissionTable === null || typeof commissionTable !== 'object') return 0;
  const entry = commissionTable[String(paymentType)];
  if (entry === null || typeof entry !== 'object' || Object.keys(entry).length === 0) return 0;
  const charged = decimalOf(amount) ?? ZERO;
  const rate = decimalOf(entry.commissionRate) ?? ZERO;
  const fixed = decimalOf(entry.commissionPerTransaction) ?? ZERO;
  const cap = decimalOf(entry.maxCommissionAmount);
  const scale = Math.max(charged.scale + rate.scale, fixed.scale, cap?.scale ?? 0);
  let total =
    atScale({ units: charged.units * rate.units, scale: charged.scale + rate.scale }, scale) + atScale(fixed, scale);
  if (cap && total > atScale(cap, scale)) total = atScale(cap, scale);
  return written(cents({ units: total, scale }));
}
