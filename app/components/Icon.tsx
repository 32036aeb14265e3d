import type { StyleProp, TextProps, TextStyle } from 'react-native';

import fontTypes from '../resources/fontTypes';
import { ICON_FONT_FAMILY } from '../resources/glyphs';
import iconFont from './iconFont';

export interface IconProps extends Omit<TextProps, 'style' | 'children' | 'allowFontScaling'> {
  /** Glyph name of the app's glyph table. */
  type?: string;
  /** Size and colour of the glyph. */
  style?: StyleProp<TextStyle>;
}

// Built once, when the module loads.
const glyphMap = iconFont.glypyMapMaker(fontTypes);

/** A glyph of the app's icon font by name; a name the table lacks draws nothing. */
export default function Icon({ type = '', ...glyphProps }: IconProps) {
  const character = Object.prototype.hasOwnProperty.call(glyphMap, type) ? glyphMap[type] : '';
  if (!character) return null;
  return <iconFont.Icon {...glyphProps} type={character} font={ICON_FONT_FAMILY} />;
}
