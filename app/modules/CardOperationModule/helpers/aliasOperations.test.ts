import aliasOperations from './aliasOperations';

let mockAlgorithm: unknown;
jest.mock('../../../stores/state/stateStore', () => ({
  __esModule: true,
  default: {
    getState: () => ({ appConfig: mockAlgorithm === undefined ? {} : { city: { aliasAlgorithm: mockAlgorithm } } }),
  },
}));

const { formatter, control } = aliasOperations;

describe('the city rule in formatter and control', () => {
  it.each([
    ['no city (Luhn)', undefined, '12345-67890-3'],
    ['Luhn', '2', '12345-67890-3'],
    ['digit sum', '1', '12345-67890-5'],
  ])('with %s writes 1234567890 with its check digit and accepts only that one', (_case, algorithm, written) => {
    mockAlgorithm = algorithm;
    expect(formatter('1234567890')).toBe(written);
    expect(control(written)).toBe(true);
    const other = written === '12345-67890-3' ? '12345-67890-5' : '12345-67890-3';
    expect(control(other)).toBe(false);
  });

  it('gives nothing and accepts nothing under a rule it does not know', () => {
    mockAlgorithm = '7';
    expect(formatter('1234567890')).toBeUndefined();
    expect(control('12345-67890-3')).toBe(false);
  });
});

describe('formatter', () => {
  it.each([
    ['the empty text, Luhn', '2', '', '--0'],
    ['the empty text, digit sum', '1', '', '--0'],
    ['Luhn keeps only the digits', '2', '12345-67890', '12345-67890-3'],
    ['digit sum takes digits only', '1', '12345-67890', undefined],
    ['eleven digits keep their own check digit, Luhn', '2', '12345678901', '12345-67890-1'],
    ['eleven digits keep their own check digit, digit sum', '1', '12345678909', '12345-67890-9'],
    ['eleven digits written with dashes, Luhn', '2', '12345-67890-1', '12345-67890-1'],
  ])('%s', (_case, algorithm, text, expected) => {
    mockAlgorithm = algorithm;
    expect(formatter(text)).toBe(expected);
  });

  it('with plain only cuts the text into the written form', () => {
    mockAlgorithm = '7';
    expect(formatter('12345678909', true)).toBe('12345-67890-9');
  });
});

describe('control', () => {
  it.each([
    ['12 characters', '2', '123456789012', false],
    ['any 19 characters', '2', 'abcd efgh ijkl mnop', true],
    ['a letter, Luhn', '2', '12345-6789a-3', false],
    ['blanks, Luhn', '2', '12345 67890 3', true],
    ['no digits at all, Luhn', '2', '             ', false],
    ['a letter, digit sum', '1', '12345-6789a-5', false],
    ['a 13th character that is no digit, digit sum', '1', '123456789012-', false],
  ])('%s', (_case, algorithm, text, expected) => {
    mockAlgorithm = algorithm;
    expect(control(text)).toBe(expected);
  });
});

describe('reformatters', () => {
  it('strip the dashes and cut as each says', async () => {
    expect(aliasOperations.reformatter('12345-67890-3')).toBe('1234567890');
    expect(aliasOperations.reformatterV2('12345-67890-3')).toBe('12345678903');
    expect(aliasOperations.reformatterDynamic('12345-67890-3-9')).toBe('12345678903');
    await expect(aliasOperations.reformatterCSN('04A2-B1')).resolves.toBe('04A2-B1');
  });

  it.each(['4111111111111111', '4111-1111-1111-1111'])(
    'turn the bank card %s into "8" and the end of its SHA-224 digest',
    async (number) => {
      await expect(aliasOperations.reformatterCreditCart(number)).resolves.toBe('80383CC5DE');
    },
  );

  it.each([
    ['1234', '1234'],
    ['12345', '12345-'],
    ['123456', '12345-6'],
    ['1234567890', '12345-67890-'],
    ['12345678903', '12345-67890-3'],
    ['123456789034', '12345-6789034'],
  ])('dynamicFormatter writes %s as %s', (typed, shown) => {
    expect(aliasOperations.dynamicFormatter(typed)).toBe(shown);
  });
});
