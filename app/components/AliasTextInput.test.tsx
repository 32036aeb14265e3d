/*
 * Checks how the card number field places its dashes and refuses input, by reporting whole texts
 * as the platform would and reading back what the field shows. The formatter sees both the held
 * and the new text, so the same digits can end differently when typed, deleted or pasted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { boxOf } from '../test/hostTree';

import colors from '../resources/colors';
import AliasTextInput from './AliasTextInput';

const field = () => screen.getByTestId('field');

function setup() {
  const ref = createRef<AliasTextInput>();
  const onChangeText = jest.fn();
  render(
    <AliasTextInput
      testID="field"
      ref={ref}
      placeholder="cardnumber"
      keyboardType="numeric"
      maxLength={13}
      onChangeText={onChangeText}
    />,
  );
  return { ref, onChangeText };
}

/** Types `next` as the platform field would report it, and gives what the field then shows. */
const type = (next: string): string => {
  // The event carries the full new text, not just the added character. The value read afterwards
  // is what the field chose to hold.
  fireEvent.changeText(field(), next);
  return field().props.value;
};

it('places the dashes while 1234567890123 is typed one digit at a time, and refuses the twelfth digit', () => {
  const { onChangeText } = setup();
  // Each digit is appended to what the field shows, dashes included, as in real typing. The last
  // two digits are refused, so the final three entries are equal.
  const shown = [...'1234567890123'].map((digit) => type(`${field().props.value}${digit}`));
  expect(shown).toEqual([
    '1',
    '12',
    '123',
    '1234',
    '12345-',
    '12345-6',
    '12345-67',
    '12345-678',
    '12345-6789',
    '12345-67890-',
    '12345-67890-1',
    '12345-67890-1',
    '12345-67890-1',
  ]);
  // What is held is what is reported.
  expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(shown);
});

// Each row gives the held text, the text reported after the deletion, and the text then shown.
// Deleting only the dash of "12345-6" reports "123456", and the dash returns.
it.each([
  ['the check digit', '12345-67890-1', '12345-67890-', '12345-67890-'],
  ['a trailing dash, which stays deleted', '12345-67890-', '12345-67890', '12345-67890'],
  ['a digit of the second group', '12345-67890', '12345-6789', '12345-6789'],
  ['the dash after five digits and one more', '12345-6', '123456', '12345-6'],
  ['the trailing dash after five digits', '12345-', '12345', '12345'],
])('deleting %s', (_, held, next, shown) => {
  const { ref } = setup();
  act(() => ref.current?.setText(held));
  expect(type(next)).toBe(shown);
});

it('takes eleven digits pasted at once, then one more as a second check digit', () => {
  setup();
  // Eleven digits at once get only the first dash; the second appears with the next digit.
  expect(type('12345678901')).toBe('12345-678901');
  expect(type('12345-6789012')).toBe('12345-67890-12');
});

it.each([
  ['twelve', '123456789012', '12345-6789012'],
  ['thirteen', '1234567890123', '12345-67890-123'],
])('follows the formatter for %s digits pasted at once', (_, pasted, shown) => {
  setup();
  expect(type(pasted)).toBe(shown);
});

it('refuses a change that would put six digits before a dash', () => {
  const { ref } = setup();
  act(() => ref.current?.setText('12345-6'));
  // Typing a 6 before the dash reports "123456-6", which is turned down, so the held text stays.
  expect(type('123456-6')).toBe('12345-6');
});

it('keeps the number out of autofill, autocorrect and the spoken label, on a white field', () => {
  setup();
  type('12345678901');
  expect(field().props).toMatchObject({
    autoComplete: 'off',
    autoCorrect: false,
    spellCheck: false,
    importantForAutofill: 'no',
    textContentType: 'none',
    accessibilityLabel: 'Card Number',
    placeholderTextColor: colors.COLOR_INPUT_PLACEHOLDER,
    allowFontScaling: false,
  });
  expect(StyleSheet.flatten(boxOf(field()).props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
});

it('cannot be opened up to autofill or a filter by its caller', () => {
  // The cast to object gets these props past the type check. The pattern matches only the empty
  // text, so digits that still appear show it was not applied.
  render(
    <AliasTextInput
      testID="field"
      {...({ autoCorrect: true, autoComplete: 'cc-number', allowRegex: /^$/, placeholderTextColor: 'red' } as object)}
    />,
  );
  expect(type('12345')).toBe('12345-');
  expect(field().props).toMatchObject({ autoCorrect: false, autoComplete: 'off' });
  expect(field().props.placeholderTextColor).toBe(colors.COLOR_INPUT_PLACEHOLDER);
});
