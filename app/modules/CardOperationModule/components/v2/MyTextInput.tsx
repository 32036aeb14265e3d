import {
  TextInput as NativeTextInput,
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import colorMode from '../../resources/CardModuleColorMode';
import moduleResources from '../../resources';
import type { ModulePalette } from '../../resources/colors';
import fontSize from '../../helpers/fontSize';
import kitColors from '../kitColors';
import kitText from '../kitText';
import KeptTextField, { type KeptTextFieldProps } from '../KeptTextField';

export interface MyTextInputProps extends KeptTextFieldProps {
  /** Message key, translated at every drawing; also the spoken label. */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  /** A palette key; one the palette lacks keeps `main_text_color`. */
  color?: string;
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  multiline?: boolean;
  /** For the module's font-size rule. */
  size?: number;
  type?: string;
}

/** The later kits' text field; nothing but the props it names reaches the platform field. */
export default class MyTextInput extends KeptTextField<MyTextInputProps> {
  protected readonly palette: ModulePalette = colorMode.getColors();
  private readonly look: ReturnType<typeof getStyle>;

  constructor(props: MyTextInputProps) {
    super(props);
    this.look = getStyle(this.palette, this.fontLook(), fontSize(props));
  }

  /** The face of the field's text. */
  protected fontLook(): TextStyle {
    return { fontFamily: moduleResources.fonts.primary.BOLD };
  }

  render() {
    const {
      placeholder = '',
      style,
      color,
      editable = true,
      secureTextEntry = false,
      keyboardType = 'default',
      maxLength = 1000,
      returnKeyType = 'done',
      onSubmitEditing,
      multiline = false,
    } = this.props;
    const placeholderText = placeholder ? kitText.lookup(placeholder) : '';
    const ownColor = kitColors.lookup(this.palette, color);
    return (
      <NativeTextInput
        ref={this.field}
        value={this.state.text}
        onChangeText={this.onEdit}
        placeholder={placeholderText}
        accessibilityLabel={placeholderText}
        accessible
        focusable
        placeholderTextColor={kitColors.lookup(this.palette, 'placeholder_color')}
        editable={editable}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        multiline={multiline}
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        style={[this.look.field, ownColor ? { color: ownColor } : null, style]}
      />
    );
  }
}

function getStyle(palette: ModulePalette, font: TextStyle, fontSize: number | undefined) {
  return StyleSheet.create({
    field: {
      textAlign: 'center',
      backgroundColor: kitColors.lookup(palette, 'page_bg_color'),
      color: kitColors.lookup(palette, 'main_text_color'),
      borderWidth: 2,
      borderColor: kitColors.lookup(palette, 'card_icon_color'),
      padding: 15,
      borderRadius: 16,
      ...font,
      fontSize,
    },
  });
}
