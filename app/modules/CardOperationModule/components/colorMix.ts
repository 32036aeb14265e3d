import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number, alpha: number];

/** The red, green, blue and opacity (0 to 255) of a colour text; fully clear when it names no colour. */
function channelsOf(color: string): Channels {
  const value = processColor(color);
  if (typeof value !== 'number') return [0, 0, 0, 0];
  const argb = value >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, argb >>> 24];
}

/** The colour between `from` (at 0) and `to` (at 1), mixed channel by channel in proportion to `share`. */
export default function colorMix(from: string, to: string, share: number): string {
  const a = channelsOf(from);
  const b = channelsOf(to);
  const [red, green, blue, alpha] = a.map((channel, index) => channel + (b[index] - channel) * share);
  return `rgba(${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}, ${Number((alpha / 255).toFixed(3))})`;
}
