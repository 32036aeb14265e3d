import { PixelRatio } from 'react-native';

/** The size props of the module's texts and fields. */
export interface FontSizeProps {
  type?: string | null;
  size?: number | string | null;
}

const DEFAULT_SIZE = 14;
const TYPE_SIZES: Readonly<Record<string, number>> = { TITLE: 18, CAPTION: 10 };

// The module's texts draw with the system's own scaling off: a large system font makes them smaller instead.
function scaled(size: number): number {
  const scale = PixelRatio.getFontScale();
  return scale > 1.2 ? size / scale : size;
}

/** The font size of a module text: its own size, else its type's, else 14; an empty text or 0 counts as none. */
export default function fontSize({ type, size }: FontSizeProps = {}): number | undefined {
  const hasType = typeof type === 'string' && type !== '';
  // Sizes may come as numeric texts from the module's settings.
  const given = typeof size === 'string' ? Number(size) : size;
  const hasSize = typeof given === 'number' && !Number.isNaN(given) && given !== 0;
  if (hasSize) return scaled(given);
  if (!hasType) return scaled(DEFAULT_SIZE);
  return Object.prototype.hasOwnProperty.call(TYPE_SIZES, type) ? TYPE_SIZES[type] : undefined;
}
