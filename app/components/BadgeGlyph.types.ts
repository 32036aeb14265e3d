export interface BadgeGlyphProps {
  /** A Material Icons name; one without an outline here draws nothing. */
  name: string;
  size: number;
  color: string;
}
