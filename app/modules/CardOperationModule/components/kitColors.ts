import { paletteColor } from '../../shared/components/kitLookups';
import type { ModulePalette } from '../resources/colors';

/** The palette's colour under `key`; nothing for a key the palette lacks or one that holds a gradient. */
const lookup = (palette: ModulePalette, key: string | null | undefined) => paletteColor(palette, key);

/** The colour list under `key`, for gradients; a single colour counts as a list of one. */
function gradient(palette: ModulePalette, key: keyof ModulePalette): readonly string[] {
  const value = palette[key];
  if (typeof value === 'string') return [value];
  return value ?? [];
}

/** A reader of one palette's colours by key, for a style sheet built from it. */
function reader(palette: ModulePalette): (key: string) => string | undefined {
  return (key) => lookup(palette, key);
}

/** Colour props of the module's kits, named by palette key. */
const kitColors = { lookup, gradient, reader };

export default kitColors;
