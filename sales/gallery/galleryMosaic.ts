export type MosaicTile =
  { kind: 'portrait'; index: number } | { kind: 'pair'; indices: [number] | [number, number] };

/** Portrait, pair, portrait, pair…: every picture once, by position. */
export function galleryMosaic(count: number): MosaicTile[] {
  const tiles: MosaicTile[] = [];
  for (let index = 0; index < count; index += 1) {
    if (index % 3 === 0) tiles.push({ kind: 'portrait', index });
    else if (index % 3 === 1)
      tiles.push({ kind: 'pair', indices: index + 1 < count ? [index, index + 1] : [index] });
  }
  return tiles;
}

/**
 * The page a pager settles on from its scroll offset, or null while it is between two pages
 * (more than 0.4 of a page from the nearest one) or already on that page.
 */
export function settledPage(offset: number, pageWidth: number, current: number): number | null {
  if (!(pageWidth > 0)) return null;
  const position = offset / pageWidth;
  const nearest = Math.max(0, Math.round(position));
  if (Math.abs(position - nearest) > 0.4 || nearest === current) return null;
  return nearest;
}
