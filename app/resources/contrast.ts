/** WCAG contrast: text needs 4.5:1, large text and glyphs 3:1 against what lies behind them. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_CONTRAST = 3;

// The kit writes these two by name, the nearby list's builder the third.
const NAMED: Readonly<Record<string, string>> = { white: '#FFFFFF', black: '#000000', pink: '#FFC0CB' };

function channels(colour: string): [number, number, number] {
  const hex = NAMED[colour.trim().toLowerCase()] ?? colour;
  const value = /^#([0-9a-f]{6})$/i.exec(hex.trim())?.[1];
  if (!value) throw new Error(`not a six-digit colour: ${colour}`);
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16) / 255) as [number, number, number];
}

function luminanceOf(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The relative luminance of a "#rrggbb" colour (or "white" or "black"). */
export function luminance(colour: string): number {
  return luminanceOf(channels(colour));
}

const ratioOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  return ratioOf(luminance(first), luminance(second));
}

const WHITE = '#FFFFFF';
const DARK_TEXT = '#1B2433';

const hexOf = (rgb: readonly number[]) =>
  `#${rgb
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

/**
 * A chip of a given colour with text that reads at 4.5:1: white, else the dark text colour, else white on the
 * colour darkened just enough (a route colour of the server's may allow neither). A colour that is no
 * "#RRGGBB" (the "#" may be left out) stays as it is, with white text.
 */
export function readableChip(background: string): { backgroundColor: string; color: string } {
  if (!/^#?[0-9a-f]{6}$/i.test(background)) return { backgroundColor: background, color: WHITE };
  let rgb: number[] = channels(background.startsWith('#') ? background : `#${background}`);
  const behind = luminanceOf(rgb);
  if (ratioOf(behind, 1) >= TEXT_CONTRAST) return { backgroundColor: background, color: WHITE };
  if (ratioOf(behind, luminance(DARK_TEXT)) >= TEXT_CONTRAST) return { backgroundColor: background, color: DARK_TEXT };
  while (ratioOf(luminanceOf(rgb), 1) < TEXT_CONTRAST) rgb = rgb.map((c) => c * 0.95);
  return { backgroundColor: hexOf(rgb), color: WHITE };
}

/**
 * A text colour that reads at 4.5:1 on `background`: the colour itself when it does, else the colour moved
 * towards black on a light background (towards white on a dark one) just enough. A colour that cannot be read
 * as "#RRGGBB" or a known name stays as it is.
 */
export function readableTextOn(colour: string, background: string): string {
  let rgb: number[];
  let behind: number;
  try {
    rgb = channels(colour);
    behind = luminance(background);
  } catch {
    return colour;
  }
  if (ratioOf(luminanceOf(rgb), behind) >= TEXT_CONTRAST) return colour;
  const darken = behind > 0.18;
  while (ratioOf(luminanceOf(rgb), behind) < TEXT_CONTRAST) {
    rgb = rgb.map((c) => (darken ? c * 0.95 : c + (1 - c) * 0.05));
  }
  return hexOf(rgb);
}
