import constants from '../resources/constants';
import store from '../stores/state/stateStore';

const { mode10, luhn } = constants.aliasAlgorithmList;

/** The city's check-digit rule; Luhn while the city has given none. */
export function cityAlgorithm(): string {
  const code = store.getState().appConfig.city?.aliasAlgorithm;
  return code === undefined || code === null || code === '' ? luhn : String(code);
}

const digitSum = (digits: string): number => [...digits].reduce((sum, digit) => sum + Number(digit), 0) % 10;

function luhnDigit(digits: string): number {
  let sum = 0;
  for (let i = digits.length - 1, double = true; i >= 0; i--, double = !double) {
    const value = Number(digits[i]) * (double ? 2 : 1);
    sum += value > 9 ? value - 9 : value;
  }
  return (1000 - sum) % 10;
}

/** The check digit of a card's digits under a rule; undefined for a rule the app does not know. */
export function checkDigit(digits: string, algorithm: string): number | undefined {
  if (algorithm === mode10) return digitSum(digits);
  if (algorithm === luhn) return luhnDigit(digits);
  return undefined;
}

const written = (digits: string, check: string | number) => `${digits.slice(0, 5)}-${digits.slice(5)}-${check}`;

/** Digits of a number that already carries its check digit, as the server and the card itself write it. */
const WITH_CHECK_DIGIT = 11;

/**
 * A card number's written form "XXXXX-XXXXX-X", the one rule of every screen. Ten digits get the check digit of
 * the city's rule; eleven digits already end in theirs and are written from their own digits, as a card-serial
 * number (`csn`) is. Nothing for a non-text input, one without digits, or a rule the app does not know. Marks
 * other than digits are dropped under either rule.
 */
function formatter(alias: unknown, csn?: boolean): string | undefined {
  if (typeof alias !== 'string') return undefined;
  if (csn) return `${alias.slice(0, 5)}-${alias.slice(5, 10)}-${alias.slice(10, 11)}`;
  const digits = alias.replace(/\D/g, '');
  if (digits === '') return undefined;
  if (digits.length === WITH_CHECK_DIGIT) return written(digits.slice(0, 10), digits.slice(10));
  const check = checkDigit(digits, cityAlgorithm());
  return check === undefined ? undefined : written(digits, check);
}

/** Whether a written card number's check digit is right under the city's rule, the one `formatter` uses. */
function control(writtenAlias: unknown): boolean {
  if (typeof writtenAlias !== 'string') return false;
  const parts = /^(\d{5})-(\d{5})-(\d)$/.exec(writtenAlias);
  if (!parts) return false;
  return checkDigit(`${parts[1]}${parts[2]}`, cityAlgorithm()) === Number(parts[3]);
}

/** The text to put into a card-number field as the passenger types or pastes, dashes placed as they go. */
function V2Formatter(previous: string, current: string): string {
  if (previous === `${current}-` && previous.length > current.length) return current;
  const parts = current.split('-');
  if (parts.length === 1) {
    if (current.length === 5) return `${current}-`;
    if (current.length === 6) return `${current.slice(0, 5)}-${current.slice(5)}`;
    if (current.length < 5) return current;
    const once = `${current.slice(0, 5)}-${current.slice(5)}`;
    return current.length > 12 ? `${once.slice(0, 11)}-${once.slice(11)}` : once;
  }
  if (parts.length === 2) {
    if (parts[0].length >= 6) return previous;
    if (current.length === 11) return `${current}-`;
    if (current.length >= 12) return `${current.slice(0, 11)}-${current.slice(11)}`;
    return current;
  }
  if (parts.length === 3) {
    return parts[0].length < 6 && parts[1].length < 6 && parts[2].length < 2 ? current : previous;
  }
  return previous;
}

/** Dashes added to a text of digits as far as it goes. */
function dynamicFormatter(digits: string): string {
  const n = digits.length;
  if (n < 5) return digits;
  if (n === 5) return `${digits}-`;
  if (n === 10) return `${digits.slice(0, 5)}-${digits.slice(5)}-`;
  if (n === 11) return written(digits.slice(0, 10), digits.slice(10));
  return `${digits.slice(0, 5)}-${digits.slice(5)}`;
}

const reformatter = (text: string): string => text.replace(/-/g, '').slice(0, 10);

const reformatterDynamic = (text: string): string => text.replace(/-/g, '').slice(0, 11);

/** Writing and checking transport card numbers (aliases). */
const AliasOperations = { formatter, control, V2Formatter, dynamicFormatter, reformatter, reformatterDynamic };

export default AliasOperations;
