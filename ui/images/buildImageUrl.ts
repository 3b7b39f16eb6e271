import { settings } from '../../platform/settings';
import { encodeStorageKey } from './encodeStorageKey';

/** The sizes the content-delivery endpoint serves resized. */
export const contentDeliverySizes: readonly number[] = [200, 400, 800, 1000];
export const THUMBNAIL_SIZE = 50;

/**
 * The smallest resized copy at least `pixels` wide, so that a picture is fetched at the width it
 * is drawn; no larger than `largest` (a platform's own cap), the largest copy when none is wide
 * enough.
 */
export function contentDeliverySizeFor(pixels: number, largest = 1000): number {
  const sizes = contentDeliverySizes.filter((size) => size <= largest);
  return sizes.find((size) => size >= pixels) ?? sizes[sizes.length - 1] ?? largest;
}
/** Four hours: how long one URL may be reused by device and network caches. */
export const IMAGE_VERSION_PERIOD_MS = 14_400_000;

/** Changes at 00:00, 04:00, 08:00, 12:00, 16:00 and 20:00 UTC. */
export function imageVersion(nowMs: number = Date.now()): number {
  return Math.floor(nowMs / IMAGE_VERSION_PERIOD_MS);
}

/** A host setting as a base URL: "https://" unless it names its own scheme, no trailing "/". */
function baseUrl(host: string): string {
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  return withScheme.replace(/\/+$/, '');
}

function publicPath(key: string, nowMs: number): string {
  return `/public/${encodeStorageKey(key)}?v=${imageVersion(nowMs)}`;
}

/** The URL of a stored picture: resized for the known sizes, as uploaded otherwise. */
export function buildImageUrl(key: string, size?: unknown, nowMs: number = Date.now()): string {
  return typeof size === 'number' && contentDeliverySizes.includes(size)
    ? `${baseUrl(settings.imageHost)}/${size}${publicPath(key, nowMs)}`
    : `${baseUrl(settings.fileStoreUrl)}${publicPath(key, nowMs)}`;
}

/** The small copy that fills the picture's place while it loads. */
export function buildThumbnailUrl(key: string, nowMs: number = Date.now()): string {
  return `${baseUrl(settings.imageHost)}/${THUMBNAIL_SIZE}${publicPath(key, nowMs)}`;
}
