import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TextInput as NativeTextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { typedText } from '../../../utils/westernDigits';

/** What an owner may do with a kit field through its reference. */
export interface TextFieldHandle {
  /** The held text without blanks at either end. */
  getText(): string;
  /** Replaces the held text, without calling `onChangeText`. */
  setText(text: string): void;
  /** Empties the field and calls `onChangeText("")`. */
  clear(): void;
  focus(): void;
}

/**
 * The text a kit field holds from its creation: every edit passes `accept(held, typed)`, whose answer becomes
 * the held text and goes to `onChangeText`; the owner reaches it through `ref`.
 */
function useHeldText(
  ref: Ref<TextFieldHandle> | undefined,
  onChangeText: (text: string) => void,
  accept: (held: string, typed: string) => string = (_held, typed) => typed,
  reportsTyped = false,
  keyboard: KeyboardTypeOptions | undefined = undefined,
) {
  const [text, setText] = useState('');
  // Where `accept` changed what was typed, the caret belongs at the end of the held text.
  const [caret, setCaret] = useState<{ start: number; end: number } | undefined>(undefined);
  // The latest text, for `getText` and for edits that arrive before the next drawing.
  const held = useRef('');
  const field = useRef<NativeTextInput>(null);
  const hold = (next: string) => {
    held.current = next;
    setText(next);
  };
  useImperativeHandle(
    ref,
    () => ({
      getText: () => held.current.trim(),
      setText: hold,
      clear: () => {
        field.current?.clear();
        hold('');
        onChangeText('');
      },
      focus: () => field.current?.focus(),
    }),
    [onChangeText],
  );
  const onEdit = (raw: string) => {
    const typed = typedText(keyboard, raw);
    const next = accept(held.current, typed);
    setCaret(next === typed ? undefined : { start: next.length, end: next.length });
    hold(next);
    onChangeText(reportsTyped ? typed : next);
  };
  return { text, caret, onEdit, field };
}

export interface HeldTextFieldProps extends Omit<TextInputProps, 'ref' | 'value' | 'onChangeText' | 'placeholder'> {
  ref?: Ref<TextFieldHandle>;
  onChangeText: (text: string) => void;
  /** The held text after an edit, from the held text and the typed one; the typed one by default. */
  accept?: (held: string, typed: string) => string;
  /** The owner hears the typed text, also when `accept` keeps the held one. */
  reportsTyped?: boolean;
  /** Where `accept` changed what was typed, the caret is put at the end: the shown text is the field's own. */
  caretToEnd?: boolean;
  /** Shown as given; also the field's spoken name. */
  placeholderText: string;
  /** The kit's own placeholder colour. */
  placeholderTextColor: TextInputProps['placeholderTextColor'];
}

/** The platform field of the module kits' text fields: it shows the text it holds, named by its placeholder. */
export default function HeldTextField({
  ref,
  onChangeText,
  accept,
  reportsTyped,
  caretToEnd = false,
  placeholderText,
  ...fieldProps
}: HeldTextFieldProps) {
  const { text, caret, onEdit, field } = useHeldText(ref, onChangeText, accept, reportsTyped, fieldProps.keyboardType);
  return (
    <NativeTextInput
      ref={field}
      accessible
      focusable
      returnKeyType="done"
      underlineColorAndroid="transparent"
      {...fieldProps}
      {...(caretToEnd ? { selection: caret } : null)}
      value={text}
      onChangeText={onEdit}
      placeholder={placeholderText}
      accessibilityLabel={placeholderText}
    />
  );
}
