import {
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import colorMode from '../../resources/CardModuleColorMode';
import moduleResources from '../../resources';
import type { ModulePalette } from '../../resources/colors';
import kitColors from '../kitColors';
import kitText from '../kitText';
import KeptTextField, { type FieldEdit, type KeptTextFieldProps } from '../KeptTextField';
import MyText from './MyText';

export interface TextInputProps
  extends
    KeptTextFieldProps,
    Omit<NativeTextInputProps, 'onChangeText' | 'placeholder' | 'style' | 'value' | 'defaultValue'> {
  /** Message key of the placeholder, translated once when the field is created; also the spoken label. */
  placeholder?: string;
  /** Message key of a line above the field. */
  title?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** A new text the pattern rejects is not kept; `onChangeText` hears of it all the same. */
  allowRegex?: RegExp | string | null;
  /** A palette key; empty, or a key the palette lacks, gives black. */
  color?: string;
}

// `search` ignores a global pattern's last position, so every edit is judged afresh.
const matches = (pattern: RegExp | string, text: string) => text.search(pattern) !== -1;

/** The first kit's text field: a round-ended field, optionally titled, keeping its own text. */
export default class TextInput extends KeptTextField<TextInputProps> {
  private readonly palette: ModulePalette = colorMode.getColors();
  private readonly placeholderText: string;
  private readonly look: ReturnType<typeof getStyle>;

  constructor(props: TextInputProps) {
    super(props);
    this.placeholderText = props.placeholder ? kitText.lookup(props.placeholder) : '';
    this.look = getStyle(this.palette, kitColors.lookup(this.palette, props.color) ?? '#000000');
  }

  protected change(previous: string, next: string): FieldEdit {
    const { allowRegex } = this.props;
    return { kept: !allowRegex || matches(allowRegex, next) ? next : previous, reported: next };
  }

  /** Props a kind of field forces on the platform field, whatever its owner passes. */
  protected forcedProps(): Partial<NativeTextInputProps> {
    return {};
  }

  /** Laid over the field's own look by a kind of field, under the owner's style. */
  protected ownLook(): TextStyle | null {
    return null;
  }

  render() {
    const {
      onChangeText: _onChangeText,
      placeholder: _placeholder,
      title,
      containerStyle,
      style,
      allowRegex: _allowRegex,
      color: _color,
      autoCapitalize = 'none',
      ...fieldProps
    } = this.props;
    return (
      <View style={[this.look.frame, containerStyle]}>
        {title ? <MyText translation={title} case="upper" fontWeight="semibold" style={this.look.title} /> : null}
        <NativeTextInput
          {...fieldProps}
          ref={this.field}
          autoCapitalize={autoCapitalize}
          value={this.state.text}
          placeholder={this.placeholderText}
          accessibilityLabel={this.placeholderText}
          placeholderTextColor={kitColors.lookup(this.palette, 'COLOR_INPUT_PLACEHOLDER')}
          onChangeText={this.onEdit}
          {...this.forcedProps()}
          style={[this.look.field, this.ownLook(), style]}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
        />
      </View>
    );
  }
}

function getStyle(palette: ModulePalette, color: string) {
  const darkMode = colorMode.getColorMode() === 'darkMode';
  return StyleSheet.create({
    frame: { marginVertical: 2 },
    title: { textAlign: 'left' },
    field: {
      minHeight: 50,
      borderRadius: 25,
      marginHorizontal: 11,
      paddingHorizontal: 10,
      backgroundColor: kitColors.lookup(palette, 'COLOR_INPUT_BACKGROUND'),
      ...(darkMode ? { borderWidth: 2, borderColor: kitColors.lookup(palette, 'COLOR_INPUT_BORDER') } : null),
      fontSize: 18,
      fontWeight: '600',
      // The module's face rather than the platform's, so that Urdu letters draw on the web too.
      fontFamily: moduleResources.fonts.primary.MEDIUM,
      color,
    },
  });
}
