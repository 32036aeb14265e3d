/*
 * Draws a rounded input box under an optional caption and leaves the text itself to HeldTextField.
 * The caller's `kind` decides how an edit is taken and which background and placeholder colour are
 * used; AliasTextInput and TextInput each supply their own. An edit goes through `kind.accept` and
 * then to the owner's `onChangeText`. Box and text colours are read once at creation, while the
 * placeholder text is looked up on each render.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import paymentKitValues from '../paymentKitValues';
import HeldTextField, { type TextFieldHandle } from '../../../shared/components/heldTextField';
import { colorModeBorder, fieldTitleColor } from './firstKitLook';
import FirstText from './MyText';

/**
 * There is no `value` prop: the field holds its own text, and the owner follows it through
 * `onChangeText` or the ref.
 */
export interface FirstTextFieldProps extends Omit<
  TextInputProps,
  'ref' | 'value' | 'onChangeText' | 'placeholder' | 'style'
> {
  ref?: Ref<TextFieldHandle>;
  onChangeText?: (text: string) => void;
  /** Message key of the placeholder, also the field's spoken name. */
  placeholder?: string;
  /** Message key of a caption above the field. */
  title?: string | null;
  /** Palette key of the text; any other value, or none, gives black. */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

interface FieldKind {
  /**
   * Gets the text now held and the newly typed one and returns the text to hold; returning `held`
   * refuses the edit.
   */
  accept?: (held: string, typed: string) => string;
  /**
   * True lets the owner hear a typed text even when `accept` refused it.
   */
  reportsTyped?: boolean;
  background: string | undefined;
  placeholderColor: string | undefined;
}

const doNothing = () => undefined;

/** The first kit's pill field with an optional caption; the kinds differ in how an edit is taken. */
export default function FirstTextField({
  ref,
  onChangeText = doNothing,
  placeholder = '',
  title = null,
  color,
  containerStyle = null,
  style = null,
  autoCapitalize = 'none',
  kind,
  ...fieldProps
}: FirstTextFieldProps & { kind: FieldKind }) {
  // The initialiser runs once, so a later change of `color`, `kind.background` or palette shows
  // only after a remount. `accept` is not kept here, so a new filter works from the next render.
  const [look] = useState(() => ({
    box: [styles.box, { backgroundColor: kind.background }, colorModeBorder()],
    field: [styles.field, { color: paymentKitValues.currentColor(color) ?? '#000000' }],
  }));
  const placeholderText = placeholder ? paymentKitValues.lookup(placeholder) : '';
  return (
    <View style={containerStyle}>
      {title ? (
        <FirstText
          translation={title}
          case="upper"
          fontWeight="semibold"
          color={fieldTitleColor()}
          style={styles.title}
        />
      ) : null}
      <View style={look.box}>
        <HeldTextField
          {...fieldProps}
          ref={ref}
          autoCapitalize={autoCapitalize}
          onChangeText={onChangeText}
          accept={kind.accept}
          reportsTyped={kind.reportsTyped}
          placeholderText={placeholderText}
          placeholderTextColor={kind.placeholderColor}
          style={[look.field, style]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', marginHorizontal: 11, marginBottom: 5 },
  box: { minHeight: 50, borderRadius: 25, marginHorizontal: 11, justifyContent: 'center' },
  field: { minHeight: 50, paddingHorizontal: 15, textAlign: 'center', fontSize: 18, fontWeight: '600' },
});
