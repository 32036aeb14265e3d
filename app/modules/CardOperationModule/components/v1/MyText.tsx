import { Component, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ended } from '../../../../components/textEnd';
import colorMode from '../../resources/CardModuleColorMode';
import moduleResources from '../../resources';
import kitColors from '../kitColors';
import kitText, { type TextData } from '../kitText';

export type TextKind = 'TEXT' | 'TITLE' | 'SUBTITLE' | 'CAPTION';
export type TextWeight = 'light' | 'normal' | 'semibold' | 'bold';
export type TextCase = 'upper' | 'lower' | 'capitalized' | 'sentence';

export interface MyTextProps extends Omit<TextProps, 'style' | 'children' | 'allowFontScaling'> {
  /** "TITLE" and "SUBTITLE" pick their base style; any other value the plain one. */
  type?: TextKind | string;
  /** A message key; a text that is no key shows unchanged. */
  translation?: string | null;
  translationData?: TextData;
  /** Accepted but never shown: this generation shows only its translation. */
  children?: ReactNode;
  /** A palette key or a colour value; empty gives `COLOR_TEXT_WHITE`. */
  color?: string | null;
  /** Above 0 it replaces the base size. */
  fontSize?: number;
  fontWeight?: TextWeight | string;
  case?: TextCase | string;
  style?: StyleProp<TextStyle>;
}

const WEIGHTS: Readonly<Record<TextWeight, { weight: TextStyle['fontWeight']; face: string }>> = {
  light: { weight: '300', face: moduleResources.fonts.primary.REGULAR },
  normal: { weight: '400', face: moduleResources.fonts.primary.REGULAR },
  semibold: { weight: '500', face: moduleResources.fonts.primary.MEDIUM },
  bold: { weight: '700', face: moduleResources.fonts.primary.BOLD },
};

const isWeight = (value: string | undefined): value is TextWeight =>
  value !== undefined && Object.prototype.hasOwnProperty.call(WEIGHTS, value);

function baseStyle(type: string | undefined): TextStyle {
  if (type === 'TITLE') return base.title;
  if (type === 'SUBTITLE') return base.subTitle;
  return base.text;
}

/** The generation's colour rule: empty is `COLOR_TEXT_WHITE`, a palette key its colour, else the value itself. */
export function firstKitColor(value: string | null | undefined): string | undefined {
  const palette = colorMode.getColors();
  if (!value) return kitColors.lookup(palette, 'COLOR_TEXT_WHITE');
  return Object.prototype.hasOwnProperty.call(palette, value) ? kitColors.lookup(palette, value) : value;
}

function computedStyle({ type, color, fontSize, fontWeight }: MyTextProps): TextStyle {
  const style: TextStyle = { ...baseStyle(type), color: firstKitColor(color) };
  if (fontSize !== undefined && fontSize > 0) style.fontSize = fontSize;
  // The face follows the weight: the module's faces are one family per weight.
  const { weight, face } = isWeight(fontWeight) ? WEIGHTS[fontWeight] : WEIGHTS.light;
  style.fontWeight = weight;
  style.fontFamily = face;
  return style;
}

function withCase(text: string, letterCase: string | undefined): string {
  if (letterCase === 'upper') return text.toLocaleUpperCase();
  if (letterCase === 'lower') return text.toLocaleLowerCase();
  return text;
}

/**
 * The first generation's text: only the translation shows, its look is fixed when the text is created, so
 * a later change of colour, size, weight or type does not restyle it.
 */
export default class MyText extends Component<MyTextProps> {
  private readonly look: TextStyle;

  constructor(props: MyTextProps) {
    super(props);
    this.look = computedStyle(props);
  }

  render() {
    const {
      type: _type,
      translation,
      translationData,
      children: _children,
      color: _color,
      fontSize: _fontSize,
      fontWeight: _fontWeight,
      case: letterCase,
      style,
      ...textProps
    } = this.props;
    const text = translation ? kitText.shown(translation, translationData) : '';
    return (
      <NativeText {...textProps} allowFontScaling={false} style={[this.look, style]}>
        {text ? ended(withCase(text, letterCase)) : ''}
      </NativeText>
    );
  }
}

const base = StyleSheet.create({
  text: { backgroundColor: 'transparent', fontSize: 14 },
  title: { backgroundColor: 'transparent', fontSize: 18, fontWeight: '300', textAlign: 'center' },
  subTitle: { backgroundColor: 'transparent', fontSize: 13, fontWeight: '300', textAlign: 'center' },
});
