import { Dimensions, type StyleProp, type TextStyle } from 'react-native';

import iconFont from '../../../components/iconFont';
import paymentResources from '../resources';
import { PAYMENT_ICON_FONT_FAMILY } from '../resources/fontTypes';

// Built once, when the module loads: glyph key → the one character at its code point.
const glyphs = iconFont.glypyMapMaker(paymentResources.fontTypes);

export interface IconProps {
  /** A key of the module's glyph table; a key it lacks draws nothing. */
  type?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the module's icon font, sized against the window's width (smaller in landscape). */
export default function Icon({ type = '', style, testID }: IconProps) {
  const glyph = Object.prototype.hasOwnProperty.call(glyphs, type) ? glyphs[type] : '';
  return (
    <iconFont.Icon
      type={glyph}
      font={PAYMENT_ICON_FONT_FAMILY}
      style={style}
      testID={testID}
      baseWidth={Dimensions.get('window').width}
    />
  );
}
