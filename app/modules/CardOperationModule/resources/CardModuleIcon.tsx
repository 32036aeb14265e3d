import type { StyleProp, TextStyle } from 'react-native';

import { MODULE_ICON_FONT_FAMILY } from '../../shared/resources/iconFont';
import moduleFontTypes from '../../shared/resources/fontTypes';
import moduleIconFont from './moduleIconFont';

// Built once, at load: glyph key → the one character at its code point.
const glyphs = moduleIconFont.glypyMapMaker(moduleFontTypes);

export interface CardModuleIconProps {
  /** A key of the module's glyph table; a key it lacks draws nothing. */
  type?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the module's icon font by key. */
export default function CardModuleIcon({ type = '', style }: CardModuleIconProps) {
  const glyph = Object.prototype.hasOwnProperty.call(glyphs, type) ? glyphs[type] : '';
  return <moduleIconFont.Icon type={glyph} font={MODULE_ICON_FONT_FAMILY} style={style} />;
}
