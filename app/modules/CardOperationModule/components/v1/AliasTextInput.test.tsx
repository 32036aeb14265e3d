/*
 * Checks how the first kit's card-number field regroups a number while it is typed, both through
 * the formatting function alone and through the rendered field. Each simulated key is added to the
 * text the field shows at that moment, so dashes put in earlier are part of the next input. The
 * serial-number setting lives in a shared constants object that tests change directly, which is
 * why it is put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import moduleConstants from '../../resources/moduleConstants';
import kitStart from '../../test/kitStart';
import cardNumberFormat from '../cardNumberFormat';
import type { TextFieldHandle } from '../../../shared/components/heldTextField';
import cardModuleComponents from '.';

const { AliasTextInput } = cardModuleComponents;

const field = () => screen.UNSAFE_getByType(NativeTextInput);

/**
 * The given props come last and so override the defaults, which lets a test offer the field
 * settings it is expected to refuse.
 */
function setup(props: Record<string, unknown> = {}) {
  const ref = createRef<TextFieldHandle>();
  const onChangeText = jest.fn();
  render(
    <AliasTextInput
      ref={ref as never}
      placeholder="XXXXX-XXXXX-X"
      maxLength={19}
      keyboardType="numeric"
      onChangeText={onChangeText}
      {...props}
    />,
  );
  return { ref, onChangeText };
}

/** Types one key at the end, as the platform field reports it, and gives what the field then shows. */
const typeKey = (key: string): string => {
  // Starts from the shown text, not from the raw digits: after "12345-67890-1" the key 2 sends
  // "12345-67890-12".
  fireEvent.changeText(field(), `${field().props.value}${key}`);
  return field().props.value;
};

beforeEach(() => {
  kitStart();
  // The constants object outlives a test, so a setting of 1 left by one test would let letters
  // into the next.
  moduleConstants.USE_CSN_FORMAT = '0';
});

describe('card-number rules', () => {
  // The length of the raw text, dashes included, picks the grouping. "1234-5678-901" has 13
  // characters and becomes 12345-67890-1; "12345-67890-12" has 14 and becomes 1234-5678-9012. From
  // 14 on letters are dropped even with serial letters allowed, so "04A1B-2C3D4-E5" leaves
  // 0412345, shown as 0412-345. Digits beyond the third group of four stay together.
  it.each([
    ['12345678', false, '12345678'],
    ['123456789', false, '12345-6789'],
    ['12345678901', false, '12345-67890-1'],
    ['1234-5678-901', false, '12345-67890-1'],
    ['12345-67890-12', false, '1234-5678-9012'],
    ['1a2b3c4d', true, '1A2B3C4D'],
    ['1a2b3c4d', false, '1234'],
    ['04A1B-2C3D4-E5', true, '0412-345'],
    ['1234567890123456789', false, '1234-5678-9012-3456789'],
  ])('%s (serial letters %s) becomes %s', (raw, serial, shown) => {
    expect(cardNumberFormat.firstKitAlias(raw, serial)).toBe(shown);
  });
});

describe('first kit card-number field', () => {
  it('writes sixteen digits typed one by one first as a card number, then as a bank card', () => {
    const { onChangeText } = setup();
    const shown = [...'1234567890123456'].map(typeKey);
    expect(shown).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
      '1234567',
      '12345678',
      '12345-6789',
      '12345-67890',
      '12345-67890-1',
      '1234-5678-9012',
      '1234-5678-9012-3',
      '1234-5678-9012-34',
      '1234-5678-9012-345',
      '1234-5678-9012-3456',
    ]);
    // The owner hears the regrouped text at each key, never the raw one.
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(shown);
  });

  it('going back below 14 characters turns the bank card back into a card number, the caret at the end', () => {
    setup();
    fireEvent.changeText(field(), '1234-5678-901');
    expect(field().props.value).toBe('12345-67890-1');
    // The dashes have moved, so the field places the caret itself, behind the last of the 13
    // characters.
    expect(field().props.selection).toEqual({ start: 13, end: 13 });
    fireEvent.changeText(field(), '12345-67890-12');
    expect(field().props.selection).toEqual({ start: 14, end: 14 });
    fireEvent.changeText(field(), '1234-5678-90123');
    // The 15 characters typed become 16, as a dash goes in before the 13th digit.
    expect(field().props.value).toBe('1234-5678-9012-3');
    // A key that leaves the text as typed leaves the caret where the passenger put it.
    fireEvent.changeText(field(), '1234-5678-9012-34');
    expect(field().props.selection).toBeUndefined();
  });

  it('reads the serial-number setting at every change, refusing a letter while it is "0"', () => {
    const { onChangeText } = setup();
    // A number here and the text "0" elsewhere: the field has to accept the setting in either
    // form.
    moduleConstants.USE_CSN_FORMAT = 1;
    expect([...'1a2b'].map(typeKey)).toEqual(['1', '1A', '1A2', '1A2B']);
    moduleConstants.USE_CSN_FORMAT = '0';
    // The whole text is filtered again, not just the new key: "1A2Bc" loses the letters accepted
    // earlier too and leaves "12".
    expect(typeKey('c')).toBe('12');
    expect(onChangeText).toHaveBeenLastCalledWith('12');
  });

  it("keeps the attachment screen's four-digit serial undashed", () => {
    setup({ placeholder: 'XXXX', maxLength: 4 });
    expect([...'0412'].map(typeKey)).toEqual(['0', '04', '041', '0412']);
    expect(field().props.maxLength).toBe(4);
  });

  it('calls `onChangeText("")` before it empties itself, and offers getText, setText and focus', () => {
    const { ref, onChangeText } = setup();
    fireEvent.changeText(field(), '1234567890');
    const shownWhenReported: string[] = [];
    // Records what the field shows at the moment of the call, which is the only way to see that
    // the report comes before the emptying.
    onChangeText.mockImplementation(() => shownWhenReported.push(field().props.value));
    act(() => ref.current?.clear());
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(shownWhenReported).toEqual(['12345-67890']);
    expect(field().props.value).toBe('');

    onChangeText.mockClear();
    act(() => ref.current?.setText(' 1234 '));
    // `setText` neither regroups nor trims what is shown; the trimming happens in `getText`.
    expect(field().props.value).toBe(' 1234 ');
    expect(ref.current?.getText()).toBe('1234');
    expect(onChangeText).not.toHaveBeenCalled();
    // Spying on the prototype catches the call on whichever native instance the field holds, and
    // the empty implementation keeps the real focus from running.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(() => undefined);
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('is spoken by its placeholder only and lets the system neither offer, keep nor correct the number', () => {
    // Offers a spoken label with digits, correction, autofill and a value; the field must replace
    // all four with its own, while `keyboardType` still passes through.
    setup({ accessibilityLabel: 'typed 1234', autoCorrect: true, autoComplete: 'cc-number', value: '999' });
    fireEvent.changeText(field(), '12345678901');
    expect(field().props).toMatchObject({
      accessibilityLabel: 'XXXXX-XXXXX-X',
      placeholder: 'XXXXX-XXXXX-X',
      autoComplete: 'off',
      autoCorrect: false,
      spellCheck: false,
      importantForAutofill: 'no',
      keyboardType: 'numeric',
      value: '12345-67890-1',
    });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      textAlign: 'center',
      backgroundColor: '#FFFFFF',
      fontSize: 18,
      borderRadius: 25,
    });
  });
});
