/** WCAG contrast: text needs 4.5:1, large text and glyphs 3:1 against what lies behind them. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_CONTRAST = 3;

// The kit writes these two by name.
const NAMED: Readonly<Record<string, string>> = { white: '#FFFFFF', black: '#000000' };

function channels(colour: string): [number, number, number] {
  const hex = NAMED[colour.trim().toLowerCase()] ?? colour;
  const value = /^#([0-9a-f]{6})$/i.exec(hex.trim())?.[1];
  if (!value) throw new Error(`not a six-digit colour: ${colour}`);
  return [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16) / 255) as [number, number, number];
}

/** The relative luminance of a "#rrggbb" colour (or "white" or "black"). */
export function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
