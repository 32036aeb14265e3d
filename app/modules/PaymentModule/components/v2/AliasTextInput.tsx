import { useState, type Ref } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import AliasOperations from '../../../../utils/AliasOperations';
import paymentKitValues from '../paymentKitValues';
import useHeldText, { type TextFieldHandle } from './heldText';
import { fieldLook } from './MyTextInput';

export interface AliasTextInputProps {
  ref?: Ref<TextFieldHandle>;
  onChangeText?: (text: string) => void;
  /** Shown as given (not a message key); also the field's spoken name. */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

/** The transport card-number field: dashes are placed as the passenger types, and a change that breaks the form is refused. */
export default function AliasTextInput({
  ref,
  onChangeText = doNothing,
  placeholder = '',
  style,
}: AliasTextInputProps) {
  const { text, onEdit, field } = useHeldText(ref, onChangeText, AliasOperations.V2Formatter);
  const [look] = useState(() => [fieldLook({}), styles.alias]);
  return (
    <NativeTextInput
      ref={field}
      value={text}
      onChangeText={onEdit}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      accessible
      focusable
      placeholderTextColor={paymentKitValues.currentColor('placeholder_color')}
      keyboardType="number-pad"
      maxLength={13}
      autoCorrect={false}
      returnKeyType="done"
      underlineColorAndroid="transparent"
      style={[look, style]}
    />
  );
}

const styles = StyleSheet.create({ alias: { borderRadius: 20 } });
