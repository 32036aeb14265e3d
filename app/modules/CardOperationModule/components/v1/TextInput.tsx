import { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import HeldTextField, { type HeldTextFieldProps, type TextFieldHandle } from '../../../shared/components/heldTextField';
import colorMode from '../../resources/CardModuleColorMode';
import moduleResources from '../../resources';
import type { ModulePalette } from '../../resources/colors';
import kitColors from '../kitColors';
import kitText from '../kitText';
import MyText from './MyText';

export interface TextInputProps extends Omit<
  NativeTextInputProps,
  'ref' | 'onChangeText' | 'placeholder' | 'style' | 'value' | 'defaultValue'
> {
  ref?: Ref<TextFieldHandle>;
  onChangeText?: (text: string) => void;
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

/** How a kind of first-kit field takes an edit, what it forces on the platform field and its own look. */
export interface FirstKitFieldKind extends Pick<HeldTextFieldProps, 'accept' | 'reportsTyped' | 'caretToEnd'> {
  forced?: Partial<NativeTextInputProps>;
  /** Laid over the field's own look, under the owner's style. */
  ownLook?: TextStyle;
}

const doNothing = () => undefined;

/** The first kit's round-ended field, optionally titled, holding its own text as its kind takes each edit. */
export function FirstKitField({
  kind,
  onChangeText = doNothing,
  placeholder,
  title,
  containerStyle,
  style,
  color,
  autoCapitalize = 'none',
  ...fieldProps
}: Omit<TextInputProps, 'allowRegex'> & { kind: FirstKitFieldKind }) {
  const [drawn] = useState(() => {
    const palette = colorMode.getColors();
    return {
      look: getStyle(palette, kitColors.lookup(palette, color) ?? '#000000'),
      placeholderText: placeholder ? kitText.lookup(placeholder) : '',
      placeholderColor: kitColors.lookup(palette, 'COLOR_INPUT_PLACEHOLDER'),
    };
  });
  return (
    <View style={[drawn.look.frame, containerStyle]}>
      {title ? <MyText translation={title} case="upper" fontWeight="semibold" style={drawn.look.title} /> : null}
      <HeldTextField
        {...fieldProps}
        autoCapitalize={autoCapitalize}
        onChangeText={onChangeText}
        accept={kind.accept}
        reportsTyped={kind.reportsTyped}
        caretToEnd={kind.caretToEnd}
        placeholderText={drawn.placeholderText}
        placeholderTextColor={drawn.placeholderColor}
        {...kind.forced}
        style={[drawn.look.field, kind.ownLook, style]}
        underlineColorAndroid="transparent"
        allowFontScaling={false}
      />
    </View>
  );
}

// `search` ignores a global pattern's last position, so every edit is judged afresh.
const matches = (pattern: RegExp | string, text: string) => text.search(pattern) !== -1;

/** The first kit's text field: a round-ended field, optionally titled, keeping its own text. */
export default function TextInput({ allowRegex = null, ...props }: TextInputProps) {
  return (
    <FirstKitField
      {...props}
      kind={{
        accept: (held, typed) => (!allowRegex || matches(allowRegex, typed) ? typed : held),
        reportsTyped: true,
      }}
    />
  );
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
