import type { ColorPalette } from '../resources/ColorPalette';

/** The palette's colour under `key`; nothing for a name the palette lacks or one that holds a gradient. */
function lookup(palette: ColorPalette, key: string | null | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(palette, key)) return undefined;
  const value: unknown = palette[key as keyof ColorPalette];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A colour prop of the kit: empty gives the palette's `defaultKey`, a palette key gives that key's
 * colour, anything else is used as a colour value ("white", "#FFFF").
 */
function resolve(
  palette: ColorPalette,
  value: string | null | undefined,
  defaultKey: keyof ColorPalette,
): string | undefined {
  if (!value) return lookup(palette, defaultKey);
  return Object.prototype.hasOwnProperty.call(palette, value) ? lookup(palette, value) : value;
}

/** Colour props of the kit: a palette key or a colour value. */
const kitColors = { lookup, resolve };

export default kitColors;
