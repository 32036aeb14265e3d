import { PixelRatio } from 'react-native';

export interface SizeProps {
  type?: string | null;
  size?: number | string | null;
}

const BY_TYPE: Readonly<Record<string, number>> = { TITLE: 18, CAPTION: 10 };

// An empty text, 0 and absent all count as not given.
const given = (value: number | string | null | undefined): value is number | string =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Sizes shrink by the system font scale above 1.2, since these texts draw with system scaling off. */
function scaled(size: number): number {
  const scale = PixelRatio.getFontScale();
  return scale > 1.2 ? size / scale : size;
}

/**
 * The module's font-size rule: 14 (scaled) with neither prop, `size` (scaled) when given, else 18 for "TITLE"
 * and 10 for "CAPTION" (unscaled); any other type leaves the size to the platform.
 */
export default function fontSizeRule({ type, size }: SizeProps): number | undefined {
  if (!given(type) && !given(size)) return scaled(14);
  if (given(size)) return scaled(Number(size));
  return Object.prototype.hasOwnProperty.call(BY_TYPE, type ?? '') ? BY_TYPE[type ?? ''] : undefined;
}
