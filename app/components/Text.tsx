import { Component, type ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import translation, { type KeyOrText } from '../i18n';
import ColorMode from '../stores/ColorMode';
import kitColors from './kitColors';
import kitText from './kitText';
import { ended } from './textEnd';
import textStyles from './textStyles';

export type TextKind = 'TEXT' | 'TITLE' | 'SUBTITLE' | 'CAPTION';
export type TextWeight = 'light' | 'normal' | 'semibold' | 'bold';
export type TextCase = 'upper' | 'lower' | 'capitalized' | 'sentence';

export interface MyTextProps<T extends string = string> extends Omit<
  TextProps,
  'style' | 'children' | 'allowFontScaling'
> {
  /** Picks the base style; any value but "TITLE" and "SUBTITLE" gives the plain text style. */
  type?: TextKind | string;
  /** A message key, shown translated, or a text made at run time, shown unchanged when it is no key. */
  translation?: (T & KeyOrText<T>) | null;
  translationData?: Record<string, unknown> | null;
  /** Shown when `translation` is empty. */
  children?: ReactNode;
  /** A palette key or a colour value; empty gives the palette's `COLOR_TEXT_BLACK`. */
  color?: string | null;
  /** Above 0 it replaces the base size. */
  fontSize?: number;
  fontWeight?: TextWeight | string;
  case?: TextCase | string;
  /** Drawn over the computed look at every render. */
  style?: StyleProp<TextStyle>;
}

const WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  light: '300',
  normal: '400',
  semibold: '500',
  bold: '700',
};

function baseStyle(type: string | undefined): TextStyle {
  if (type === 'TITLE') return textStyles.title;
  if (type === 'SUBTITLE') return textStyles.subTitle;
  return textStyles.text;
}

function computedStyle({
  type,
  color,
  fontSize,
  fontWeight,
}: Pick<MyTextProps, 'type' | 'color' | 'fontSize' | 'fontWeight'>): TextStyle {
  const style: TextStyle = { ...baseStyle(type) };
  style.color = kitColors.resolve(ColorMode.getColors(), color, 'COLOR_TEXT_BLACK');
  if (fontSize !== undefined && fontSize > 0) style.fontSize = fontSize;
  style.fontWeight =
    (fontWeight && Object.prototype.hasOwnProperty.call(WEIGHTS, fontWeight) && WEIGHTS[fontWeight]) || '300';
  return style;
}

function withCase(content: ReactNode, letterCase: string | undefined): ReactNode {
  if (typeof content !== 'string') return content;
  if (letterCase === 'upper') return content.toLocaleUpperCase(translation.language);
  if (letterCase === 'lower') return content.toLocaleLowerCase(translation.language);
  return content;
}

/**
 * The kit's text: a message key in the current language, a colour key in the current palette. The look
 * is worked out once, when the text is created; callers restyle a shown text through `style`.
 */
export default class MyText<T extends string = string> extends Component<MyTextProps<T>> {
  private readonly look: TextStyle;

  constructor(props: MyTextProps<T>) {
    super(props);
    this.look = computedStyle(props);
  }

  render() {
    const {
      type: _type,
      translation: key,
      translationData,
      children,
      color: _color,
      fontSize: _fontSize,
      fontWeight: _fontWeight,
      case: letterCase,
      style,
      ...textProps
    } = this.props;
    const content = key ? kitText.shown(key, translationData) : children;
    return (
      <NativeText {...textProps} allowFontScaling={false} style={[this.look, style]}>
        {ended(withCase(content, letterCase))}
      </NativeText>
    );
  }
}
