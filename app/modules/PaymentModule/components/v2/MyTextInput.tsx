import { useState, type Ref } from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import paymentUtils from '../../utils';
import paymentKitValues from '../paymentKitValues';
import HeldTextField, { type TextFieldHandle } from './HeldTextField';
import { faceOf } from './MyText';

export interface MyTextInputProps {
  ref?: Ref<TextFieldHandle>;
  onChangeText?: (text: string) => void;
  /** Message key of the placeholder, also the field's spoken name; empty shows none. */
  placeholder?: string;
  /** Palette key of the text. */
  color?: string;
  size?: number;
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

export interface FieldLookProps {
  color?: string;
  size?: number;
}

/** The look of a kit field, from the palette and the system font scale of the moment it is created. */
export function fieldLook({ color = 'main_text_color', size }: FieldLookProps): TextStyle {
  return {
    ...styles.field,
    color: paymentKitValues.currentColor(color),
    backgroundColor: paymentKitValues.currentColor('page_bg_color'),
    borderColor: paymentKitValues.currentColor('card_icon_color'),
    fontSize: paymentUtils.fontSize({ size }),
  };
}

const doNothing = () => undefined;

/** The kit's one-line text field, which holds its own text; its look is fixed when it is created. */
export default function MyTextInput({
  ref,
  onChangeText = doNothing,
  placeholder = '',
  color,
  size,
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
  const [look] = useState(() => fieldLook({ color, size }));
  return (
    <HeldTextField
      ref={ref}
      onChangeText={onChangeText}
      placeholderText={placeholder ? paymentKitValues.lookup(placeholder) : ''}
      editable={editable}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      maxLength={maxLength}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      multiline={multiline}
      textContentType={textContentType}
      autoComplete={autoComplete}
      style={[look, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    textAlign: 'center',
    borderWidth: 2,
    borderRadius: 16,
    padding: 15,
    fontFamily: faceOf('MEDIUM'),
    fontWeight: '600',
  },
});
