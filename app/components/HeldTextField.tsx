import { Component, createRef } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ColorPalette } from '../resources/ColorPalette';
import ColorMode from '../stores/ColorMode';
import { typedText } from '../utils/westernDigits';
import fieldLook from './fieldLook';
import kitColors from './kitColors';
import setPlaceholder from './setPlaceholder';
import Text from './Text';

export interface HeldTextFieldProps extends Omit<
  NativeTextInputProps,
  'placeholder' | 'placeholderTextColor' | 'value' | 'defaultValue' | 'onChangeText' | 'style' | 'allowFontScaling'
> {
  /** A message key (a trailing " *" kept) or a text; resolved once, when the field is created. */
  placeholder?: string | null;
  /** A title line above the field, as a translation key. */
  title?: string | null;
  /** Palette key of the text colour; empty, or a name the palette lacks, gives black. */
  color?: string;
  placeholderTextColor?: string;
  /** A pattern every new text must match to be taken. */
  allowRegex?: RegExp | string | null;
  onChangeText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** What a screen may do with a kit text field through its reference. */
export interface TextFieldHandle {
  /** The held text without leading and trailing blanks. */
  getText(): string;
  /** Replaces the held text without calling `onChangeText`. */
  setText(text: string): void;
  focus(): void;
  /** Empties the field and calls `onChangeText` with the empty text. */
  clear(): void;
}

/** A change of the platform field: the text to hold and the text to hand to `onChangeText`. */
export interface FieldChange {
  held: string;
  reported: string;
}

interface HeldTextFieldState {
  text: string;
}

// Without a colour of its own the text takes the mode's input text colour, readable on the field in both modes.
function textColor(palette: ColorPalette, key: string | undefined): string {
  return kitColors.lookup(palette, key) ?? palette.COLOR_INPUT_TEXT;
}

/**
 * A pill-shaped field that always shows its own held text; the kinds of field differ in how a change
 * becomes the held text. Placeholder, colours and look are fixed when the field is created.
 */
export default abstract class HeldTextField<P extends HeldTextFieldProps>
  extends Component<P, HeldTextFieldState>
  implements TextFieldHandle
{
  state: HeldTextFieldState = { text: '' };

  protected readonly palette: ColorPalette = ColorMode.getColors();
  protected readonly placeholderText: string;
  private readonly color: string;
  private readonly look: ReturnType<typeof getStyle>;
  private readonly field = createRef<NativeTextInput>();

  constructor(props: P) {
    super(props);
    this.placeholderText = setPlaceholder(props.placeholder);
    this.color = textColor(this.palette, props.color);
    this.look = getStyle(this.palette);
  }

  /** How the platform field's new text `next` changes the held text `previous`. */
  protected abstract change(previous: string, next: string): FieldChange;

  protected abstract placeholderColor(): string;

  /** Laid over the field's box by a kind of field. */
  protected boxStyle(): StyleProp<ViewStyle> {
    return null;
  }

  /** Props a kind of field forces on the platform field, whatever the caller passes. */
  protected forcedProps(): Partial<NativeTextInputProps> {
    return {};
  }

  getText(): string {
    return this.state.text.trim();
  }

  setText(text: string): void {
    this.setState({ text });
  }

  focus(): void {
    this.field.current?.focus();
  }

  clear(): void {
    this.field.current?.clear();
    this.setState({ text: '' });
    this.props.onChangeText?.('');
  }

  private readonly onChange = (typed: string): void => {
    const { held, reported } = this.change(this.state.text, typedText(this.props.keyboardType, typed));
    this.setState({ text: held });
    this.props.onChangeText?.(reported);
  };

  render() {
    // The field's own props type stands behind `P`; its title is a key or a run-time text.
    const heading: string | null | undefined = this.props.title;
    const {
      placeholder: _placeholder,
      title: _title,
      color: _color,
      placeholderTextColor: _placeholderTextColor,
      allowRegex: _allowRegex,
      onChangeText: _onChangeText,
      containerStyle,
      style,
      autoCapitalize = 'none',
      ...fieldProps
    } = this.props;
    return (
      <View>
        {heading ? (
          <Text
            translation={heading}
            case="upper"
            fontWeight="semibold"
            color={fieldLook.titleColor()}
            style={this.look.title}
          />
        ) : null}
        <View style={[this.look.box, this.boxStyle(), containerStyle]}>
          <NativeTextInput
            {...fieldProps}
            ref={this.field}
            autoCapitalize={autoCapitalize}
            {...this.forcedProps()}
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            accessible
            focusable
            accessibilityLabel={fieldProps.accessibilityLabel ?? this.placeholderText}
            placeholder={this.placeholderText}
            placeholderTextColor={this.placeholderColor()}
            value={this.state.text}
            onChangeText={this.onChange}
            style={[this.look.field, { color: this.color }, style]}
          />
        </View>
      </View>
    );
  }
}

function getStyle(palette: ColorPalette) {
  return StyleSheet.create({
    title: { textAlign: 'left', marginHorizontal: 11, marginBottom: 5 },
    box: {
      minHeight: 50,
      borderRadius: 25,
      marginHorizontal: 11,
      justifyContent: 'center',
      backgroundColor: palette.COLOR_INPUT_BACKGROUND,
      ...fieldLook.darkModeBorder(palette),
    },
    field: { minHeight: 50, paddingHorizontal: 15, textAlign: 'center', fontSize: 18, fontWeight: '600' },
  });
}
