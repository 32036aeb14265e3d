import westernDigits, { isNumericKeyboard, typedText } from './westernDigits';

it.each([
  ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['Extended Arabic-Indic', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
  ['both sets and 0–9 mixed', '٢4۶', '246'],
  ['signs, blanks and letters kept', '+۳۹ 333-١٢ab', '+39 333-12ab'],
  ['Arabic letters and the Arabic comma kept', 'گلی، ۱۲', 'گلی، 12'],
  ['nothing', '', ''],
])('western digits: %s', (_case, typed, written) => {
  expect(westernDigits(typed)).toBe(written);
});

it.each([
  ['numeric', true],
  ['number-pad', true],
  ['decimal-pad', true],
  ['phone-pad', true],
  ['default', false],
  ['email-address', false],
  [undefined, false],
] as const)('a field with the %s keyboard is numeric: %s', (keyboard, numeric) => {
  expect(isNumericKeyboard(keyboard)).toBe(numeric);
  expect(typedText(keyboard, '۲۴')).toBe(numeric ? '24' : '۲۴');
});
