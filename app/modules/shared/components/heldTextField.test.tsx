/*
 * Sends edits to a held field and checks what it shows, where the caret goes and what the owner
 * hears. An edit passes through `accept` into the held text and then to `onChangeText`; the
 * reference reads and replaces that same text outside an edit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import HeldTextField, { type TextFieldHandle } from './heldTextField';

/**
 * Found by the placeholder, so every use also proves the spoken name, even where a different
 * `accessibilityLabel` is passed.
 */
const field = () => screen.getByLabelText('Card number');
/**
 * Takes or refuses the typed text as a whole: '12a' over a held '12' gives '12'.
 */
const digitsOnly = (held: string, typed: string) => (/^\d*$/.test(typed) ? typed : held);
/**
 * Puts a dash after three digits once a fourth follows; '123-45' already has it and comes back
 * unchanged.
 */
const dashed = (_held: string, typed: string) => typed.replace(/^(\d{3})(\d)/, '$1-$2');

describe('a held text field', () => {
  it.each([
    ['hears what it holds', false, '12', '12'],
    ['hears what was typed', true, '12', '12a'],
  ])('whose owner %s keeps only what `accept` takes', (_case, reportsTyped, held, heard) => {
    const onChangeText = jest.fn();
    render(
      <HeldTextField
        placeholderText="Card number"
        placeholderTextColor="#777777"
        accept={digitsOnly}
        reportsTyped={reportsTyped}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), '12');
    fireEvent.changeText(field(), '12a');
    expect(field().props.value).toBe(held);
    expect(onChangeText).toHaveBeenLastCalledWith(heard);
  });

  it.each([
    [true, { start: 5, end: 5 }],
    [false, undefined],
  ])('with caretToEnd %s puts the caret after a text `accept` changed', (caretToEnd, caret) => {
    render(
      <HeldTextField
        placeholderText="Card number"
        placeholderTextColor="#777777"
        accept={dashed}
        caretToEnd={caretToEnd}
        onChangeText={jest.fn()}
      />,
    );
    // '1234' becomes '123-4', five characters long, hence the caret at 5.
    fireEvent.changeText(field(), '1234');
    expect(field().props.value).toBe('123-4');
    expect(field().props.selection).toEqual(caret);
    fireEvent.changeText(field(), '123-45');
    // `accept` left this edit as typed, so the field stops setting the selection even with
    // `caretToEnd`.
    expect(field().props.selection).toBeUndefined();
  });

  it('holds its text for the owner through its reference, and names itself by its placeholder only', () => {
    const ref = createRef<TextFieldHandle>();
    const onChangeText = jest.fn();
    render(
      <HeldTextField
        ref={ref}
        placeholderText="Card number"
        placeholderTextColor="#777777"
        accessibilityLabel="typed 1234"
        onChangeText={onChangeText}
      />,
    );
    // Called outside an event, so `act` is needed to apply the state change before the field is
    // read.
    act(() => ref.current?.setText(' 1234 '));
    expect(field().props.value).toBe(' 1234 ');
    expect(ref.current?.getText()).toBe('1234');
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => ref.current?.clear());
    // `clear` reports the empty text, whereas `setText` above stayed silent.
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
  });
});
