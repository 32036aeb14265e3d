import { PixelRatio } from 'react-native';

const TYPE_SIZES: Readonly<Record<string, number>> = { TITLE: 18, CAPTION: 10 };

/**
 * A text size that the system's font scale does not blow up: above a scale of 1.2 the size is divided by it
 * (the platform then scales it back to its nominal size), below it stays. A `type` alone names a fixed size.
 */
export default function fontSize({ type, size }: { type?: string; size?: number } = {}): number | undefined {
  if (size === undefined && type !== undefined) return TYPE_SIZES[type];
  const nominal = size ?? 14;
  const scale = PixelRatio.getFontScale();
  return scale > 1.2 ? nominal / scale : nominal;
}
