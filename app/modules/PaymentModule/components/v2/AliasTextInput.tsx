import { useState, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import AliasOperations from '../../../../utils/AliasOperations';
import HeldTextField, { type TextFieldHandle } from '../../../shared/components/heldTextField';
import { textFieldLook } from '../../../shared/components/textField';
import { paymentFieldLook } from './MyTextInput';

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
  const [look] = useState(() => textFieldLook(paymentFieldLook, {}));
  return (
    <HeldTextField
      ref={ref}
      onChangeText={onChangeText}
      accept={AliasOperations.V2Formatter}
      placeholderText={placeholder}
      placeholderTextColor={look.placeholder}
      keyboardType="number-pad"
      maxLength={13}
      autoCorrect={false}
      style={[look.field, styles.alias, style]}
    />
  );
}

const styles = StyleSheet.create({ alias: { borderRadius: 20 } });
