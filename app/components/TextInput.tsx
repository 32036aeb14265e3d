import HeldTextField, { type FieldChange, type HeldTextFieldProps } from './HeldTextField';

export type TextInputProps = HeldTextFieldProps;

const DEFAULT_PLACEHOLDER_COLOR = '#D2D2D2';

function matches(pattern: RegExp | string, text: string): boolean {
  // `search` ignores a global pattern's last position, so every change is judged afresh.
  return text.search(pattern) !== -1;
}

/**
 * The kit's text field. With `allowRegex`, a new text that does not match is not taken (the field keeps
 * showing the held text), yet `onChangeText` hears of it.
 */
export default class TextInput extends HeldTextField<TextInputProps> {
  protected change(previous: string, next: string): FieldChange {
    const { allowRegex } = this.props;
    return { held: !allowRegex || matches(allowRegex, next) ? next : previous, reported: next };
  }

  protected placeholderColor(): string {
    return this.props.placeholderTextColor ?? DEFAULT_PLACEHOLDER_COLOR;
  }
}
