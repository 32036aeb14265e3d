/** The page after `index` of `count`: the first again after the last when looping, none at the end otherwise. */
export function nextPage(index: number, count: number, loop: boolean): number | undefined {
  if (count < 2) return undefined;
  if (index + 1 < count) return index + 1;
  return loop ? 0 : undefined;
}

/** The page that a scroll offset shows most of; a right-to-left list reports its offset below zero. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(offset) / pageWidth)));
}
