import type { TextInputProps as NativeTextInputProps, TextStyle } from 'react-native';

import cardNumberGuards from '../../../../components/cardNumberGuards';
import moduleResources from '../../resources';
import cardNumberFormat from '../cardNumberFormat';
import type { FieldEdit } from '../KeptTextField';
import TextInput from './TextInput';

const ownLook: TextStyle = { textAlign: 'center', backgroundColor: '#FFFFFF' };

/** Card serial numbers (hexadecimal) are taken while the host's setting says so, read at every change. */
const serialLetters = () => String(moduleResources.constants.USE_CSN_FORMAT) === '1';

/**
 * The first kit's card-number field: dashes are placed as the passenger types, and the owner hears the text
 * as shown. It is spoken by its placeholder only, and nothing of what is typed is offered, kept or logged.
 */
export default class AliasTextInput extends TextInput {
  // Where a dash came or went, the caret is put back at the end: the shown text is the field's own.
  private caret: { start: number; end: number } | undefined;

  protected change(_previous: string, next: string): FieldEdit {
    const text = cardNumberFormat.firstKitAlias(next, serialLetters());
    this.caret = text === next ? undefined : { start: text.length, end: text.length };
    return { kept: text, reported: text };
  }

  protected forcedProps(): Partial<NativeTextInputProps> {
    return { ...cardNumberGuards, selection: this.caret };
  }

  protected ownLook(): TextStyle {
    return ownLook;
  }
}
