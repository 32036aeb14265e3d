import { useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import cardNumberGuards from '../../../components/cardNumberGuards';
import HeldTextField, { type TextFieldHandle } from '../../shared/components/heldTextField';
import moduleResources from '../resources';
import colorMode from '../resources/CardModuleColorMode';
import type { ModulePalette } from '../resources/colors';
import kitColors from './kitColors';

export interface LaterAliasInputProps {
  ref?: Ref<TextFieldHandle>;
  onChangeText?: (text: string) => void;
  /** Shown as written (no message key); also the spoken label. */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  /** A palette key: the typed text's colour when the palette holds it. */
  color?: string;
}

/** What sets one later kit's card-number field apart. */
export interface LaterAliasKind {
  maxLength: number;
  /** The kit's rule: the text to keep and show for the new text `next` over the kept `previous`. */
  format(previous: string, next: string): string;
  /** The kit's look of the field, from the palette current when the field is created. */
  ownLook(palette: ModulePalette): TextStyle;
  /** Whether the field's own text colour wins over `color`: so on a field that is light in both modes. */
  fixedColours: boolean;
}

const doNothing = () => undefined;

/**
 * A later kit's card-number field: a numeric field that writes the number as the kit's rule says while it is
 * typed, and hands the owner the text as shown. It is spoken by its placeholder only, and nothing of what is
 * typed is offered, kept or logged.
 */
export function laterAliasInput(kind: LaterAliasKind) {
  // Pasted digits may come out longer than the field takes once dashed.
  const accept = (held: string, typed: string) => kind.format(held, typed).slice(0, kind.maxLength);
  return function AliasTextInput({
    ref,
    onChangeText = doNothing,
    placeholder = '',
    style,
    color = 'main_text_color',
  }: LaterAliasInputProps) {
    const [drawn] = useState(() => {
      const palette = colorMode.getColors();
      const named = kitColors.lookup(palette, color);
      return {
        look: StyleSheet.create({ field: { ...baseLook(), ...kind.ownLook(palette) } }),
        ownColor: named && !kind.fixedColours ? { color: named } : null,
        placeholderColor: kitColors.lookup(palette, 'placeholder_color'),
      };
    });
    return (
      <HeldTextField
        ref={ref}
        onChangeText={onChangeText}
        accept={accept}
        caretToEnd
        placeholderText={placeholder}
        placeholderTextColor={drawn.placeholderColor}
        keyboardType="numeric"
        maxLength={kind.maxLength}
        {...cardNumberGuards}
        style={[drawn.look.field, drawn.ownColor, style]}
      />
    );
  };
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
