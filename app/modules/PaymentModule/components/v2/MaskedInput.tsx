/*
 * Shows a text field that its owner controls: typed text goes through westernDigits, then through
 * the option's mask, and the result is reported to `onChangeText`. The field stores no text, so
 * the owner must hand the reported text back as `value` for it to stay. The mask setting and the
 * look are settled on the first render; a later change of `options`, colour mode or window size
 * reaches them only after a fresh mount.
 */
import { memo, useState } from 'react';
import {
  Dimensions,
  TextInput as NativeTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import westernDigits from '../../../../utils/westernDigits';
import paymentUtils from '../../utils';
import paymentKitValues from '../paymentKitValues';
import { applyMask, maskSetting, type MaskLook, type MaskOption } from './masks';
import { faceOf } from './MyText';

/**
 * Names the field takes over: value, onChangeText and style are declared again below with their
 * own types, the other five cannot be passed.
 */
type OwnProps =
  | 'value'
  | 'onChangeText'
  | 'style'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'underlineColorAndroid';

export interface MaskedInputProps extends Omit<TextInputProps, OwnProps> {
  /** Fixed when the field is created. */
  options?: MaskOption | string;
  /**
   * Null is shown as the empty text, which keeps the field controlled.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

const doNothing = () => undefined;

/** The three looks, from the colour holder of the moment a field is created. */
function looks(): Record<MaskLook, TextStyle> {
  const dark = paymentUtils.colorMode.getColorMode() === 'darkMode';
  const common: TextStyle = {
    fontSize: 18,
    fontFamily: faceOf('REGULAR'),
    textAlign: 'center',
    padding: 0,
    borderRadius: 15,
    color: paymentKitValues.currentColor('main_text_color'),
    backgroundColor: paymentKitValues.currentColor('page_bg_color'),
  };
  const width = Dimensions.get('window').width;
  const framed = { borderColor: paymentKitValues.currentColor('page_bg_color'), borderWidth: dark ? 2 : 0 };
  // On a window 350 wide the amount field is 250 wide and 50 high.
  return {
    maskedTextInput: { ...common, ...framed, marginHorizontal: 10 },
    smallMaskedTextInput: { ...common, ...framed, flex: 1 },
    amountTextInput: {
      ...common,
      width: (width * 5) / 7,
      height: width / 7,
      borderColor: paymentKitValues.currentColor('placeholder_color'),
      borderWidth: dark ? 2 : 1,
    },
  };
}

/**
 * A controlled field written through the mask of its option (card number, month, year, CVC, name, amount):
 * it shows `value` and reports each change as the mask writes it. Its value never reaches its spoken name.
 */
function MaskedInput({
  options = 'CREDIT_NUMBER',
  value = null,
  onChangeText = doNothing,
  style,
  ...rest
}: MaskedInputProps) {
  const [fixed] = useState(() => {
    const setting = maskSetting(options);
    return { setting, look: looks()[setting.look] };
  });
  const { setting, look } = fixed;
  const placeholder = setting.placeholderKey ? paymentKitValues.lookup(setting.placeholder) : setting.placeholder;
  // `rest` can turn autoCorrect and spellCheck back on, but cannot replace the props written after
  // it, such as the spoken name. The caller's `style` comes second in compose and so overrides the
  // look.
  return (
    <NativeTextInput
      autoCorrect={false}
      spellCheck={false}
      {...rest}
      accessibilityLabel={paymentKitValues.lookup(setting.label)}
      value={value ?? ''}
      onChangeText={(typed) => onChangeText(applyMask(setting.mask, westernDigits(typed)))}
      placeholder={placeholder}
      placeholderTextColor={paymentKitValues.lightColor('tooltip_color')}
      keyboardType={setting.numeric ? 'numeric' : 'default'}
      secureTextEntry={setting.secure}
      underlineColorAndroid="transparent"
      style={StyleSheet.compose(look, style)}
    />
  );
}

export default memo(MaskedInput);
