import {
  TextInput as NativeTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import cardNumberGuards from '../../../components/cardNumberGuards';
import moduleResources from '../resources';
import colorMode from '../resources/CardModuleColorMode';
import type { ModulePalette } from '../resources/colors';
import kitColors from './kitColors';
import KeptTextField, { type FieldEdit, type KeptTextFieldProps } from './KeptTextField';

export interface LaterAliasInputProps extends KeptTextFieldProps {
  /** Shown as written (no message key); also the spoken label. */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  /** A palette key: the typed text's colour when the palette holds it. */
  color?: string;
}

/**
 * A later kit's card-number field: a numeric field that writes the number as the kit's rule says while it is
 * typed, and hands the owner the text as shown. It is spoken by its placeholder only, and nothing of what is
 * typed is offered, kept or logged.
 */
export default abstract class LaterAliasInput extends KeptTextField<LaterAliasInputProps> {
  protected abstract readonly maxLength: number;

  /** Whether the field's own text colour wins over `color`: so on a field that is light in both modes. */
  protected readonly fixedColours: boolean = false;

  private readonly palette: ModulePalette = colorMode.getColors();

  private readonly look = StyleSheet.create({ field: { ...baseLook(), ...this.ownLook(this.palette) } });

  // Where the rule changed what was typed, the caret is put back at the end: the shown text is the field's own.
  private caret: { start: number; end: number } | undefined;

  /** The kit's rule: the text to keep and show for the new text `next` over the kept `previous`. */
  protected abstract format(previous: string, next: string): string;

  /** The kit's look of the field, from the palette current when the field is created. */
  protected abstract ownLook(palette: ModulePalette): TextStyle;

  protected change(previous: string, next: string): FieldEdit {
    // Pasted digits may come out longer than the field takes once dashed.
    const text = this.format(previous, next).slice(0, this.maxLength);
    this.caret = text === next ? undefined : { start: text.length, end: text.length };
    return { kept: text, reported: text };
  }

  render() {
    const { placeholder = '', style, color = 'main_text_color' } = this.props;
    const named = kitColors.lookup(this.palette, color);
    const ownColor = named && !this.fixedColours ? { color: named } : null;
    const forced: Partial<NativeTextInputProps> = { ...cardNumberGuards, selection: this.caret };
    return (
      <NativeTextInput
        ref={this.field}
        value={this.state.text}
        onChangeText={this.onEdit}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        accessible
        focusable
        placeholderTextColor={kitColors.lookup(this.palette, 'placeholder_color')}
        keyboardType="numeric"
        maxLength={this.maxLength}
        underlineColorAndroid="transparent"
        {...forced}
        style={[this.look.field, ownColor, style]}
      />
    );
  }
}

function baseLook(): TextStyle {
  return {
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    fontFamily: moduleResources.fonts.primary.MEDIUM,
    padding: 15,
  };
}
