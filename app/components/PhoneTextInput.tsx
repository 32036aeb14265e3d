import { Component, createRef } from 'react';
import {
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import RTLHelper from '../helpers/RTLHelper';
import platformDirection from '../platform/platformDirection';
import type { ColorPalette } from '../resources/ColorPalette';
import constants from '../resources/constants';
import ColorMode from '../stores/ColorMode';
import users from '../stores/UserStore';
import CountryFind from '../utils/CountryFind';
import westernDigits from '../utils/westernDigits';
import CountryPicker, { type PickedCountry } from './CountryPicker';
import countryFlag from './countryFlag';
import fieldLook from './fieldLook';
import isMirroredLanguage from './isMirroredLanguage';
import phoneMask from './phoneMask';
import Text from './Text';

export interface PhoneTextInputProps extends Omit<
  NativeTextInputProps,
  'onChangeText' | 'style' | 'allowFontScaling' | 'placeholder' | 'placeholderTextColor'
> {
  /** Receives the masked number, blanks included. */
  onChangeText?: (text: string) => void;
  /** Called 300 ms after a country is picked, with its calling code and two-letter code. */
  selectedCountryCode?: (callingCode: string, cca2: string) => void;
  /** True when the country picker opens, false when it closes without a choice. */
  updateRenderState?: (isOpen: boolean) => void;
  viewStyle?: StyleProp<ViewStyle>;
  phoneNumberStyle?: StyleProp<TextStyle>;
  /** Accepted for callers that pass them; the field has its own. */
  countryCode?: string;
  textColor?: string;
}

interface PhoneTextInputState {
  /** Code of the country picked in this field; empty until a pick. */
  cca2: string;
  /** Code whose flag shows. */
  flag: string;
  prefixValue: string;
  countryPicker_visible: boolean;
}

const PREFIX_DELAY_MS = 300;

/**
 * The row reads right to left in "ar" and "ur". A layout that already runs right to left does that with
 * "row"; the app's language can differ from the layout's direction until the next start.
 */
function rowDirection(): 'row' | 'row-reverse' {
  return isMirroredLanguage() === platformDirection.isRightToLeft() ? 'row' : 'row-reverse';
}

function startState(): PhoneTextInputState {
  const stored = users.getUserCCA2Code();
  return {
    cca2: '',
    flag: stored ? stored.toLowerCase() : constants.dialISO,
    prefixValue: stored ? CountryFind.cca2CodeMatch(stored) : constants.dialCode,
    countryPicker_visible: false,
  };
}

/** A phone-number row: the chosen country's flag and calling code, which open a country picker, and the number. */
export default class PhoneTextInput extends Component<PhoneTextInputProps, PhoneTextInputState> {
  state: PhoneTextInputState = startState();

  private readonly look = getStyle(ColorMode.getColors());
  private readonly number = createRef<NativeTextInput>();
  private prefixTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    clearTimeout(this.prefixTimer);
  }

  focus(): void {
    this.number.current?.focus();
  }

  private readonly onPressFlag = () => {
    this.setState({ countryPicker_visible: true });
    this.props.updateRenderState?.(true);
  };

  private readonly selectCountry = (country: PickedCountry) => {
    if (!country.callingCode) {
      this.setState({ countryPicker_visible: false });
      return;
    }
    this.setState({
      flag: country.cca2.toLowerCase(),
      cca2: country.cca2,
      prefixValue: country.callingCode,
      countryPicker_visible: false,
    });
    clearTimeout(this.prefixTimer);
    this.prefixTimer = setTimeout(this.getPrefix, PREFIX_DELAY_MS);
  };

  private readonly getPrefix = () => {
    this.props.selectedCountryCode?.(this.state.prefixValue, this.state.cca2);
  };

  private readonly closePicker = () => {
    this.setState({ countryPicker_visible: false });
    this.props.updateRenderState?.(false);
  };

  private readonly onNumberChange = (text: string) => {
    const mask = phoneMask.getMaskByCountryCode(this.state.cca2);
    this.props.onChangeText?.(phoneMask.applyMask(mask, westernDigits(text)));
  };

  render() {
    const {
      onChangeText: _onChangeText,
      selectedCountryCode: _selectedCountryCode,
      updateRenderState: _updateRenderState,
      viewStyle,
      phoneNumberStyle,
      countryCode: _countryCode,
      textColor: _textColor,
      value,
      ...numberProps
    } = this.props;
    const { flag, prefixValue, cca2, countryPicker_visible } = this.state;
    const mask = phoneMask.getMaskByCountryCode(cca2);
    return (
      <View style={[this.look.row, { flexDirection: rowDirection() }, viewStyle]}>
        <Pressable accessibilityRole="button" accessibilityLabel={flag.toUpperCase()} onPress={this.onPressFlag}>
          <Text fontSize={25} style={this.look.flag}>
            {countryFlag(flag)}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={this.onPressFlag}>
          <Text fontSize={25} color="loginTextColor">{`+${prefixValue}`}</Text>
        </Pressable>
        <CountryPicker
          visible={countryPicker_visible}
          cca2={cca2}
          onSelect={this.selectCountry}
          onClose={this.closePicker}
        />
        <View style={this.look.divider} />
        <NativeTextInput
          keyboardType="numeric"
          {...numberProps}
          ref={this.number}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          maxLength={mask.length}
          placeholder={constants.PHONE_PLACEHOLDER_FORMAT}
          placeholderTextColor={this.look.placeholder.color}
          value={phoneMask.applyMask(mask, value ?? '')}
          onChangeText={this.onNumberChange}
          style={[this.look.number, { textAlign: RTLHelper.getTextAlign() }, phoneNumberStyle, this.look.numberColor]}
        />
      </View>
    );
  }
}

function getStyle(palette: ColorPalette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 50,
      borderRadius: 28,
      paddingHorizontal: 12,
      backgroundColor: palette.COLOR_INPUT_BACKGROUND,
      ...fieldLook.darkModeBorder(palette),
    },
    flag: { marginHorizontal: 6 },
    divider: { width: 1, height: 35, marginHorizontal: 8, backgroundColor: palette.COLOR_FIRST_GRAY },
    // A text field is as wide as its characters by default; the number takes what the row leaves, never more.
    number: { flex: 1, minWidth: 0, fontSize: 24, paddingVertical: 0 },
    numberColor: { color: palette.loginTextColor },
    placeholder: { color: palette.placeholderColor },
  });
}
