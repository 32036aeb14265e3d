import { useState, type ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import paymentResources from '../../resources';
import paymentUtils from '../../utils';
import paymentKitValues, { type TextData } from '../paymentKitValues';

export type FirstTextType = 'TEXT' | 'TITLE' | 'SUBTITLE' | 'CAPTION';
export type FirstTextWeight = 'light' | 'normal' | 'semibold' | 'bold';

export interface FirstTextProps extends Omit<TextProps, 'style' | 'children'> {
  translation?: string | null;
  translationData?: TextData;
  type?: FirstTextType | string;
  /** A palette key or a colour; empty or null gives "COLOR_TEXT_WHITE". */
  color?: string | null;
  /** Above 0 replaces the size of `type`. */
  fontSize?: number;
  fontWeight?: FirstTextWeight | string;
  case?: 'upper' | 'lower' | 'capitalized' | 'sentence' | null;
  style?: StyleProp<TextStyle>;
  /** Never shown. */
  children?: ReactNode;
}

const TYPES: Readonly<Record<string, TextStyle>> = {
  TITLE: { fontSize: 18, fontWeight: '300', textAlign: 'center' },
  SUBTITLE: { fontSize: 13, fontWeight: '300', textAlign: 'center' },
};

const WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  light: '300',
  normal: '400',
  semibold: '500',
  bold: '700',
};

/** A colour prop of the first kit: empty gives the palette's white text, a palette key its colour, else the value. */
export function firstKitColor(value: string | null | undefined): string | undefined {
  const palette = paymentUtils.colorMode.getColors();
  if (!value) return paymentKitValues.colorOf(palette, 'COLOR_TEXT_WHITE');
  return Object.prototype.hasOwnProperty.call(palette, value) ? paymentKitValues.colorOf(palette, value) : value;
}

/** The face that carries a weight: the module's bold and semibold faces, else its regular one. */
function faceFor(weight: TextStyle['fontWeight']): string {
  const { primary } = paymentResources.fonts;
  if (weight === '700') return primary.BOLD;
  if (weight === '500') return primary.MEDIUM;
  return primary.REGULAR;
}

function lookOf({ type = 'TEXT', color = '', fontSize = 0, fontWeight = 'light' }: FirstTextProps): TextStyle {
  const weight = WEIGHTS[fontWeight] ?? '300';
  return {
    fontSize: 14,
    ...TYPES[type],
    ...(fontSize > 0 ? { fontSize } : null),
    fontWeight: weight,
    fontFamily: faceFor(weight),
    backgroundColor: 'transparent',
    color: firstKitColor(color),
  };
}

/** Upper or lower case by the device locale's rules; other cases leave the text as it is. */
function cased(text: string, letterCase: FirstTextProps['case']): string {
  if (letterCase === 'upper') return text.toLocaleUpperCase();
  if (letterCase === 'lower') return text.toLocaleLowerCase();
  return text;
}

/** The first kit's text: its look is fixed when it is created; the children are never shown. */
export default function FirstText(props: FirstTextProps) {
  const {
    translation = null,
    translationData = {},
    type: _type,
    color: _color,
    fontSize: _fontSize,
    fontWeight: _fontWeight,
    case: letterCase = null,
    style = {},
    children: _children,
    ...textProps
  } = props;
  const [look] = useState(() => lookOf(props));
  const text = translation ? paymentKitValues.shown(translation, translationData) : '';
  return (
    <NativeText {...textProps} style={[look, style]}>
      {cased(text, letterCase)}
    </NativeText>
  );
}
