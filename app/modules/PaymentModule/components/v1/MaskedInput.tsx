/*
 * Draws a numeric input whose text belongs to the owner. Each edit is turned to western digits,
 * cut to the option's mask and passed to `onChangeText`; the new text shows only once the owner
 * passes it back as `value`. The option picks a setting from the second kit's masks, which gives
 * the mask, label, placeholder, secrecy and look.
 */
import { useState } from 'react';
import { TextInput as NativeTextInput, type TextInputProps, type TextStyle } from 'react-native';

import westernDigits from '../../../../utils/westernDigits';
import paymentKitValues from '../paymentKitValues';
import { applyMask, maskSetting, type MaskSetting } from '../v2/masks';
import { colorModeBorder } from './firstKitLook';

const FIRST_KIT_OPTIONS = ['CREDIT_NUMBER', 'MONTH', 'YEAR', 'CVC'];

export interface FirstMaskedInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'placeholderTextColor' | 'keyboardType' | 'secureTextEntry'
> {
  /** "CREDIT_NUMBER", "MONTH", "YEAR" or "CVC", fixed when the field is created; any other gives "YEAR". */
  options?: string;
  /**
   * Null shows an empty field.
   */
  value?: string | null;
  onChangeText?: (text: string) => void;
}

/** The first kit's setting of an option: the second kit's masks, with the code field's placeholder a text. */
export function firstKitSetting(option: string): MaskSetting {
  // An option outside the list, such as "NORMAL", gets the year's mask and placeholder.
  const setting = maskSetting(FIRST_KIT_OPTIONS.includes(option) ? option : 'YEAR');
  // The spread makes a copy, so the setting the second kit uses keeps its own placeholder.
  return option === 'CVC' ? { ...setting, placeholder: 'PAYMENT_CVC', placeholderKey: true } : setting;
}

function lookOf(setting: MaskSetting): TextStyle {
  const common: TextStyle = {
    fontSize: 18,
    textAlign: 'center',
    borderRadius: 25,
    color: paymentKitValues.currentColor('COLOR_TEXT_BLACK'),
    backgroundColor: paymentKitValues.currentColor('COLOR_INPUT_BACKGROUND'),
    ...colorModeBorder(),
  };
  // One look has a fixed height of 50; the other has no height and shares its parent's space by
  // `flex`.
  return setting.look === 'maskedTextInput'
    ? { ...common, height: 50, marginHorizontal: 15 }
    : { ...common, flex: 1, marginLeft: 5 };
}

const doNothing = () => undefined;

/** The first kit's masked card field; the option's look alone styles it, whatever the owner passes. */
export default function MaskedInput({
  options = 'CREDIT_NUMBER',
  value = null,
  onChangeText = doNothing,
  style: _ownerStyle,
  ...rest
}: FirstMaskedInputProps) {
  // Setting and look are kept from the first render; a field that must change its option has to be
  // remounted, for example with a new key.
  const [fixed] = useState(() => {
    const setting = firstKitSetting(options);
    return { setting, look: lookOf(setting) };
  });
  const { setting, look } = fixed;
  // `placeholderKey` tells whether the placeholder is a message key to look up or a text to use as
  // it is.
  const placeholder = setting.placeholderKey ? paymentKitValues.lookup(setting.placeholder) : setting.placeholder;
  return (
    <NativeTextInput
      {...rest}
      accessibilityLabel={paymentKitValues.lookup(setting.label)}
      value={value ?? ''}
      onChangeText={(typed) => onChangeText(applyMask(setting.mask, westernDigits(typed)))}
      placeholder={placeholder}
      placeholderTextColor={paymentKitValues.lightColor('COLOR_THIRD_GRAY')}
      keyboardType="numeric"
      secureTextEntry={setting.secure}
      underlineColorAndroid="transparent"
      style={look}
    />
  );
}
