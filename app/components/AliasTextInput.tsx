/*
 * Adapts the shared HeldTextField to card numbers by overriding its hooks for text changes,
 * placeholder colour, box style and fixed props.
 */
import type { TextInputProps as NativeTextInputProps } from 'react-native';

import AliasOperations from '../utils/AliasOperations';
import cardNumberGuards from './cardNumberGuards';
import HeldTextField, { type FieldChange, type HeldTextFieldProps } from './HeldTextField';

/**
 * The two omitted props are settled by the class, so callers cannot pass them.
 */
export type AliasTextInputProps = Omit<HeldTextFieldProps, 'allowRegex' | 'placeholderTextColor'>;

/** The transport-card number field: dashes are placed as the passenger types, on a white field. */
export default class AliasTextInput extends HeldTextField<AliasTextInputProps> {
  protected change(previous: string, next: string): FieldChange {
    // The formatter needs the previous text to tell typing from deleting. Its result is both shown
    // and reported, so the two cannot differ.
    const held = AliasOperations.V2Formatter(previous, next);
    return { held, reported: held };
  }

  protected placeholderColor(): string {
    return this.palette.COLOR_INPUT_PLACEHOLDER;
  }

  protected boxStyle() {
    return { backgroundColor: '#FFFFFF' };
  }

  protected forcedProps(): Partial<NativeTextInputProps> {
    return cardNumberGuards;
  }
}
