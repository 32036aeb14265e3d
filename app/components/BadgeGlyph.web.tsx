import { outlineOf } from './badgeOutlines';
import type { BadgeGlyphProps } from './BadgeGlyph.types';

/** A small vector glyph of a badge, as the browser's own SVG: the web needs no drawing library for one path. */
export default function BadgeGlyph({ name, size, color }: BadgeGlyphProps) {
  const outline = outlineOf(name);
  if (!outline) return null;
  return (
    <svg data-testid={`badge-glyph-${name}`} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={outline} fill={color} />
    </svg>
  );
}
