import type { ColorPalette } from './ColorPalette';

/**
 * The dark palette, fetched on first use: the light mode never reads it. Only this `import()` reaches it, so
 * the web build writes it as a chunk of its own rather than among the modules that later chunks share.
 */
export default function loadDarkPalette(): Promise<ColorPalette> {
  return import('./darkColors').then((palette) => palette.default);
}
