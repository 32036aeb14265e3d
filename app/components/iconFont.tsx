import { Component } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import ScalableText, { type ScalableTextProps } from './ScalableText';

export interface IconFontGlyphProps extends Omit<ScalableTextProps, 'style' | 'children'> {
  /** The one character to draw. */
  type: string;
  /** The icon font's family. */
  font: string;
  style?: StyleProp<TextStyle>;
}

/** Draws one character of an icon font; the caller's style sets size and colour, family and weight are forced. */
class IconFontGlyph extends Component<IconFontGlyphProps> {
  render() {
    const { type, font, style, ...textProps } = this.props;
    return (
      <ScalableText
        accessibilityElementsHidden
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        {...textProps}
        style={[style, { fontFamily: font, fontWeight: 'normal' }]}
      >
        {type}
      </ScalableText>
    );
  }
}

/**
 * Glyph name → the one character at its code point, from a table of names to hexadecimal code texts
 * (either case). A code that does not read as one gives no character.
 */
function glypyMapMaker(table: Readonly<Record<string, string>>): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, code] of Object.entries(table)) {
    const point = /^[0-9a-f]+$/i.test(code) ? parseInt(code, 16) : NaN;
    map[name] = point <= 0x10ffff ? String.fromCodePoint(point) : '';
  }
  return map;
}

/** The icon-font pair: the glyph drawing class and the glyph-table conversion. */
const iconFont = { Icon: IconFontGlyph, glypyMapMaker };

export default iconFont;
