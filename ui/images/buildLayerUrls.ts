import { buildImageUrl, buildThumbnailUrl, THUMBNAIL_SIZE } from './buildImageUrl';

export interface LayerUrls {
  main: string;
  thumbnail: string;
  intermediate: string;
}

export const INTERMEDIATE_SIZE = 200;

/**
 * The three copies of a stored picture, sharpest last. The asked size may come as text ("800")
 * from data; 50 is served too, as the thumbnail's own copy. A full URL has no smaller copies.
 */
export function buildLayerUrls(
  uri: string | null | undefined,
  url: string | null | undefined,
  size: number | string | undefined,
  nowMs: number = Date.now(),
): LayerUrls {
  if (!uri) return { main: url ?? '', thumbnail: '', intermediate: '' };
  const asked = typeof size === 'string' && size.trim() !== '' ? Number(size) : size;
  const thumbnail = buildThumbnailUrl(uri, nowMs);
  return {
    main: asked === THUMBNAIL_SIZE ? thumbnail : buildImageUrl(uri, asked, nowMs),
    thumbnail,
    intermediate: buildImageUrl(uri, INTERMEDIATE_SIZE, nowMs),
  };
}
