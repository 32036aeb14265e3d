import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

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
export default function useHeldText(
  ref: Ref<TextFieldHandle> | undefined,
  onChangeText: (text: string) => void,
  accept: (held: string, typed: string) => string = (_held, typed) => typed,
) {
  const [text, setText] = useState('');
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
  const onEdit = (typed: string) => {
    const next = accept(held.current, typed);
    hold(next);
    onChangeText(next);
  };
  return { text, onEdit, field };
}
