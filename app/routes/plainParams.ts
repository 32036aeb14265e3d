import type { PlainParams, PlainValue } from './params';
import { isRecord } from '../utils/readers';

/**
 * `value` as data that a route parameter may hold: texts, finite numbers, true/false, null, and lists and records
 * of them. Anything else (a function, undefined, NaN, a class instance's methods) is left out.
 */
export function plainValue(value: unknown): PlainValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) return value.map(plainValue).filter((entry) => entry !== undefined);
  return isRecord(value) ? plainParams(value) : undefined;
}

/** The one conversion a record built from data passes before it becomes a route's parameters. */
export function plainParams(record: Record<string, unknown>): PlainParams {
  const params: PlainParams = {};
  for (const [member, value] of Object.entries(record)) {
    const plain = plainValue(value);
    if (plain !== undefined) params[member] = plain;
  }
  return params;
}
