import type { ColorPalette } from '../../../resources/ColorPalette';
import ColorMode from '../../../stores/ColorMode';

/** A style sheet per palette, built the first time the current palette asks for it. */
export default function perPalette<T>(build: (palette: ColorPalette) => T): () => T {
  const built = new Map<ColorPalette, T>();
  return () => {
    const palette = ColorMode.getColors();
    let look = built.get(palette);
    if (look === undefined) {
      look = build(palette);
      built.set(palette, look);
    }
    return look;
  };
}
