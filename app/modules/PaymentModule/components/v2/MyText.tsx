import { memo, useState, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import paymentResources from '../../resources';
import paymentUtils from '../../utils';
import paymentKitValues, { type TextData } from '../paymentKitValues';

export interface MyTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** A message key; when set the children are not shown. */
  translation?: string | null;
  translationData?: TextData;
  size?: number;
  /** "TITLE" (18) or "CAPTION" (10), used only without `size`. */
  type?: string;
  /** "REGULAR", "MEDIUM" or "BOLD" of the module's primary font; any other gives REGULAR. */
  weight?: string;
  /** A palette key; absent gives "main_text_color". */
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The family of a face of the module's primary font by its name; an unknown name gives the regular face. */
export function faceOf(weight: string | undefined): string {
  const { primary } = paymentResources.fonts;
  return weight === 'MEDIUM' || weight === 'BOLD' ? primary[weight] : primary.REGULAR;
}

/** The look of a text, from the palette and the system font scale of the moment it is created. */
function lookOf({ size, type, weight, color }: MyTextProps): TextStyle {
  return {
    ...styles.base,
    fontSize: paymentUtils.fontSize({ size, type }),
    fontFamily: faceOf(weight),
    color: paymentKitValues.currentColor(color ?? 'main_text_color'),
  };
}

/** The second kit's text: its size, weight and colour are fixed when it is created. */
function MyText(props: MyTextProps) {
  const {
    translation,
    translationData,
    size: _s,
    type: _t,
    weight: _w,
    color: _c,
    style,
    children,
    ...textProps
  } = props;
  const [look] = useState(() => lookOf(props));
  return (
    <NativeText {...textProps} style={[look, style]}>
      {translation ? paymentKitValues.shown(translation, translationData) : children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: 'transparent', textAlign: 'auto' },
});

export default memo(MyText);
