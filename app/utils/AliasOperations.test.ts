/*
 * Checks how card numbers are written, verified and reshaped while being typed. `formatter` and
 * `control` take the check-digit rule from the store, which is replaced here by a mock that reads
 * `mockAlgorithm`, so a test sets that variable before calling them. The typing helpers and
 * `checkDigit` work from their arguments alone.
 */
import { cardAccounts } from '../../devserver/data/cards';
import { cards } from '../../devserver/data/city';
import AliasOperations, { checkDigit } from './AliasOperations';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The value is read on each `getState` call, so a test can change
 * it at any time.
 */
let mockAlgorithm: unknown;
jest.mock('../stores/state/stateStore', () => ({
  __esModule: true,
  default: {
    // Undefined stands for a state without any city, while '' gives a city whose rule is empty;
    // both must end in Luhn.
    getState: () => ({ appConfig: mockAlgorithm === undefined ? {} : { city: { aliasAlgorithm: mockAlgorithm } } }),
  },
}));

const { formatter, control, V2Formatter, dynamicFormatter, reformatter, reformatterDynamic } = AliasOperations;

describe('formatter', () => {
  // For 1234567890, Luhn doubles every second digit from the right, starting with the last, and
  // takes 9 off results above 9. The sum is 47, and (1000 - 47) % 10 gives 3. The plain digit sum
  // is 45, which gives 5. Eleven digits are not calculated at all: their last digit is copied,
  // even where the rule would give another.
  it.each([
    ['no city yet (Luhn)', undefined, '1234567890', '12345-67890-3'],
    ['an empty rule (Luhn)', '', '1234567890', '12345-67890-3'],
    ['Luhn', '2', '1234567890', '12345-67890-3'],
    ['Luhn, other card', '2', '9876543210', '98765-43210-3'],
    ['Luhn, typed with dashes', '2', '12345-67890', '12345-67890-3'],
    ['digit sum', '1', '1234567890', '12345-67890-5'],
    ['digit sum given as a number', 1, '1234567890', '12345-67890-5'],
    ['eleven digits under digit sum keep their own check digit', '1', '12345678901', '12345-67890-1'],
    ['eleven digits under Luhn keep their own check digit', '2', '12345678901', '12345-67890-1'],
    ['eleven digits written with dashes', '2', '12345-67890-3', '12345-67890-3'],
    ['twelve digits under Luhn', '2', '123456789012', '12345-6789012-8'],
    ['an unknown rule', '7', '1234567890', undefined],
    ['a text without digits', '2', 'abc', undefined],
  ])('with %s', (_name, algorithm, alias, expected) => {
    mockAlgorithm = algorithm;
    expect(formatter(alias)).toBe(expected);
  });

  // The card-serial path cuts the text by position before any rule is looked up, so even the
  // unknown rule '7' gives a result.
  it.each(['1', '2', '7'])('copies the eleventh digit of a card-serial number under rule %s', (algorithm) => {
    mockAlgorithm = algorithm;
    expect(formatter('12345678903', true)).toBe('12345-67890-3');
  });

  it('gives nothing for an input that is not text', () => {
    expect(formatter(1234567890)).toBeUndefined();
  });
});

// The rule is passed in directly, so `mockAlgorithm` plays no part. The first ten digits are the
// input, and the eleventh is the expected check digit.
it.each([...cards.map((card) => card.alias.replace(/-/g, '')), ...cardAccounts.map((card) => card.alias)])(
  "the stand-in's card %s carries the Luhn check digit of the sample city",
  (alias) => {
    expect(checkDigit(alias.slice(0, 10), '2')).toBe(Number(alias[10]));
  },
);

// An unknown rule yields undefined, which equals no digit, so the answer is false. Texts that miss
// the 5-5-1 pattern fail before a check digit is worked out.
describe('control', () => {
  it.each([
    ['2', '12345-67890-3', true],
    ['2', '12345-67890-5', false],
    [undefined, '12345-67890-3', true],
    ['1', '12345-67890-5', true],
    ['1', '12345-67890-3', false],
    ['7', '12345-67890-3', false],
    ['2', '12345-67890', false],
    ['2', '1234a-67890-3', false],
  ])('under rule %s, %s is %s', (algorithm, written, expected) => {
    mockAlgorithm = algorithm;
    expect(control(written)).toBe(expected);
  });

  // Ten zeros sum to 0 and ten fives to 30; both must give the single digit 0, not 10.
  it('accepts every number the formatter writes', () => {
    mockAlgorithm = '2';
    for (const alias of ['0000000000', '5555555555', '1029384756']) expect(control(formatter(alias))).toBe(true);
  });
});

// Each row gives the field's text before and after an edit. For a deleted dash the old text is the
// new one plus '-', and the new text is kept; otherwise the fifth digit would bring the dash
// straight back. Edits that make a group too long or add a fourth return the old text.
describe('V2Formatter', () => {
  it.each([
    ['the fifth digit', '1234', '12345', '12345-'],
    ['the sixth digit', '12345', '123456', '12345-6'],
    ['a short start', '12', '123', '123'],
    ['a pasted 13-digit number', '', '1234567890123', '12345-67890-123'],
    ['a pasted 11-digit number', '', '12345678901', '12345-678901'],
    ['a deleted dash', '12345-', '12345', '12345'],
    ['the last digit of the second group', '12345-6789', '12345-67890', '12345-67890-'],
    ['a 12th character in two groups', '12345-67890', '12345-678901', '12345-67890-1'],
    ['a first group of six', '12345-', '123456-', '12345-'],
    ['a check digit', '12345-67890-', '12345-67890-1', '12345-67890-1'],
    ['a second check digit', '12345-67890-1', '12345-67890-12', '12345-67890-1'],
    ['a fourth group', '12345-67890-1', '12345-67890-1-', '12345-67890-1'],
  ])('handles %s', (_name, previous, current, expected) => {
    expect(V2Formatter(previous, current)).toBe(expected);
  });
});

// The second dash appears at exactly ten or eleven digits. Twelve digits fit no written form and
// get only the first dash.
describe('dashes and their removal', () => {
  it.each([
    ['1234', '1234'],
    ['12345', '12345-'],
    ['123456', '12345-6'],
    ['1234567', '12345-67'],
    ['1234567890', '12345-67890-'],
    ['12345678903', '12345-67890-3'],
    ['123456789012', '12345-6789012'],
  ])('dynamicFormatter(%s) is %s', (digits, expected) => {
    expect(dynamicFormatter(digits)).toBe(expected);
  });

  // Ten digits leave the check digit out, eleven keep it.
  it('cuts the digits to ten or eleven', () => {
    expect(reformatter('12345-67890-3')).toBe('1234567890');
    expect(reformatterDynamic('12345-67890-3')).toBe('12345678903');
  });
});
