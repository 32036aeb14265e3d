/** The red, green and blue channels of "#RRGGBB" (the "#" may be missing). */
function channelsOf(color: string): number[] {
  const hex = color.replace(/^#/, '');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16) || 0);
}

/**
 * `first` × `weight` + `second` × (1 − `weight`) per channel, rounded up, as "#rrggbb" in lower case: the
 * tint behind the trip under way.
 */
export default function mixColors(first: string, second: string, weight: number): string {
  const a = channelsOf(first);
  const b = channelsOf(second);
  return `#${a
    .map((channel, i) =>
      Math.ceil(channel * weight + b[i] * (1 - weight))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
