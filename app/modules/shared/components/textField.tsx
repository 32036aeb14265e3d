import { useState, type Ref } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import HeldTextField, { type TextFieldHandle } from './heldTextField';

export interface MyTextInputProps {
  ref?: Ref<TextFieldHandle>;
  onChangeText?: (text: string) => void;
  /** Message key of the placeholder, translated at every drawing; also the field's spoken name. */
  placeholder?: string;
  /** A palette key of the text; one the palette lacks keeps `main_text_color`. */
  color?: string;
  /** For the kit's font-size rule. */
  size?: number;
  type?: string;
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  multiline?: boolean;
  /** What the system may offer to fill in (a one-time code …). */
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  style?: StyleProp<TextStyle>;
}

/** What one kit's text field draws in its own look. */
export interface TextFieldLook {
  /** The text of a message key. */
  lookup(key: string): string;
  /** A colour of the current palette by key; nothing for a key it lacks. */
  color(key: string): string | undefined;
  /** The kit's font-size rule. */
  fontSize(props: { size?: number; type?: string }): number | undefined;
  /** The kit's face, read when a field is created. */
  face(): TextStyle;
  /** Whether the text follows the system's font scale. */
  scales: boolean;
}

/** A kit field's look, from the palette and the system font scale of the moment it is created. */
export function textFieldLook(
  look: TextFieldLook,
  { color, size, type }: Pick<MyTextInputProps, 'color' | 'size' | 'type'>,
) {
  return {
    field: {
      ...styles.field,
      ...look.face(),
      color: (color ? look.color(color) : undefined) ?? look.color('main_text_color'),
      backgroundColor: look.color('page_bg_color'),
      borderColor: look.color('card_icon_color'),
      fontSize: look.fontSize({ size, type }),
    },
    placeholder: look.color('placeholder_color'),
  };
}

const doNothing = () => undefined;

/** A module kit's one-line text field, which holds its own text; its look is fixed when it is created. */
export function createTextField(look: TextFieldLook) {
  return function MyTextInput({
    ref,
    onChangeText = doNothing,
    placeholder = '',
    color,
    size,
    type,
    editable = true,
    secureTextEntry = false,
    keyboardType = 'default',
    maxLength = 1000,
    returnKeyType = 'done',
    onSubmitEditing,
    multiline = false,
    textContentType,
    autoComplete,
    style,
  }: MyTextInputProps) {
    const [drawn] = useState(() => textFieldLook(look, { color, size, type }));
    return (
      <HeldTextField
        ref={ref}
        onChangeText={onChangeText}
        placeholderText={placeholder ? look.lookup(placeholder) : ''}
        placeholderTextColor={drawn.placeholder}
        editable={editable}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        multiline={multiline}
        textContentType={textContentType}
        autoComplete={autoComplete}
        allowFontScaling={look.scales ? undefined : false}
        style={[drawn.field, style]}
      />
    );
  };
}

const styles = StyleSheet.create({
  field: { textAlign: 'center', borderWidth: 2, borderRadius: 16, padding: 15 },
});
