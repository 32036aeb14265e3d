/*
 * Draws a badge's outline as one filled path, scaled from a 24 by 24 space to the asked size.
 */
import Svg, { Path } from 'react-native-svg';

import { outlineOf } from './badgeOutlines';
import type { BadgeGlyphProps } from './BadgeGlyph.types';

/** A small vector glyph of a badge. */
export default function BadgeGlyph({ name, size, color }: BadgeGlyphProps) {
  const outline = outlineOf(name);
  if (!outline) return null;
  return (
    <Svg testID={`badge-glyph-${name}`} width={size} height={size} viewBox="0 0 24 24">
      <Path d={outline} fill={color} />
    </Svg>
  );
}
