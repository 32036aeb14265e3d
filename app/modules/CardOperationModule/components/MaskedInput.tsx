import { Component } from 'react';
import {
  Dimensions,
  TextInput as NativeTextInput,
  StyleSheet,
  type KeyboardTypeOptions,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import westernDigits from '../../../utils/westernDigits';
import moduleResources from '../resources';
import colorMode from '../resources/CardModuleColorMode';
import type { ModulePalette } from '../resources/colors';
import kitColors from './kitColors';
import kitText from './kitText';
import textMask, { type MaskRules } from './textMask';

export type MaskedInputKind = 'CREDIT_NUMBER' | 'MONTH' | 'YEAR' | 'CVC' | 'NORMAL' | 'AMOUNT';

type LookName = 'maskedTextInput' | 'smallMaskedTextInput' | 'amountTextInput';

interface Kind {
  mask: string;
  /** Shown as written, or a message key looked up once. */
  placeholder: { text: string } | { key: string };
  look: LookName;
  secure: boolean;
  rules?: MaskRules;
}

const KINDS: Readonly<Record<MaskedInputKind, Kind>> = {
  CREDIT_NUMBER: {
    mask: '9999 9999 9999 9999',
    placeholder: { text: 'XXXX XXXX XXXX XXXX' },
    look: 'maskedTextInput',
    secure: false,
  },
  MONTH: { mask: '99/99', placeholder: { text: 'XX/XX' }, look: 'smallMaskedTextInput', secure: false },
  YEAR: { mask: '99', placeholder: { key: 'PAYMENT_YEAR' }, look: 'smallMaskedTextInput', secure: false },
  CVC: { mask: '999', placeholder: { text: 'XXX' }, look: 'smallMaskedTextInput', secure: true },
  NORMAL: {
    mask: 'A'.repeat(23),
    placeholder: { key: 'PAYMENT_NAME_SURNAME' },
    look: 'maskedTextInput',
    secure: false,
    // A card holder's name is two words or more.
    rules: { blanksBetweenWords: true },
  },
  AMOUNT: { mask: '99', placeholder: { key: 'AMOUNT' }, look: 'amountTextInput', secure: false },
};

/** The kind of field `options` names; any other value gives the year field. */
export function kindOf(options: string | undefined): Kind {
  const name = options ?? 'CREDIT_NUMBER';
  return Object.prototype.hasOwnProperty.call(KINDS, name) ? KINDS[name as MaskedInputKind] : KINDS.YEAR;
}

export interface MaskedInputProps extends Omit<
  NativeTextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style' | 'secureTextEntry' | 'keyboardType'
> {
  options?: MaskedInputKind | string;
  /** The text shown, as the owner keeps it; without it the field keeps its own. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Taken and not used: the kind decides. */
  style?: unknown;
  placeholder?: unknown;
}

interface MaskedInputState {
  text: string;
}

/**
 * A field typed against a fixed pattern: a bank card number, an expiry, a year, a security code, a card
 * holder's name or a small amount. The kind is chosen when the field is created; a later `options` changes
 * only the keyboard.
 */
export default class MaskedInput extends Component<MaskedInputProps, MaskedInputState> {
  state: MaskedInputState = { text: '' };

  private readonly kind: Kind;
  private readonly placeholderText: string;
  private readonly look: TextStyle;

  constructor(props: MaskedInputProps) {
    super(props);
    this.kind = kindOf(props.options);
    const { placeholder } = this.kind;
    this.placeholderText = 'key' in placeholder ? kitText.lookup(placeholder.key) : placeholder.text;
    this.look = getStyle(colorMode.getColors(), colorMode.getColorMode() === 'darkMode')[this.kind.look];
  }

  private readonly onChangeText = (raw: string) => {
    const text = textMask(this.kind.mask, westernDigits(raw), this.kind.rules);
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  render() {
    const {
      options,
      value,
      onChangeText: _onChangeText,
      style: _style,
      placeholder: _placeholder,
      ...fieldProps
    } = this.props;
    const keyboard: KeyboardTypeOptions = options === 'NORMAL' ? 'default' : 'numeric';
    return (
      <NativeTextInput
        accessibilityLabel={this.placeholderText}
        {...fieldProps}
        secureTextEntry={this.kind.secure}
        keyboardType={keyboard}
        placeholder={this.placeholderText}
        placeholderTextColor={kitColors.lookup(moduleResources.colors, 'tooltip_color')}
        value={value ?? this.state.text}
        onChangeText={this.onChangeText}
        underlineColorAndroid="transparent"
        style={this.look}
      />
    );
  }
}

function getStyle(palette: ModulePalette, dark: boolean) {
  const color = kitColors.reader(palette);
  const field: TextStyle = {
    height: 40,
    padding: 0,
    borderRadius: 15,
    fontSize: 18,
    textAlign: 'center',
    color: color('main_text_color'),
    backgroundColor: color('page_bg_color'),
  };
  const edge: TextStyle = { borderColor: color('page_bg_color'), borderWidth: dark ? 2 : 0 };
  const width = Dimensions.get('window').width;
  return StyleSheet.create({
    maskedTextInput: { ...field, ...edge, marginHorizontal: 15 },
    smallMaskedTextInput: { ...field, ...edge, flex: 1, marginLeft: 5 },
    amountTextInput: {
      ...field,
      width: (width * 5) / 7,
      height: width / 7,
      top: 7,
      marginRight: 30,
      borderColor: color('placeholder_color'),
      borderWidth: dark ? 2 : 1,
    },
  });
}
