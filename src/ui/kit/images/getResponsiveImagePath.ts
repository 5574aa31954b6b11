import { appConfig } from '@/lib/appConfig';

import { EImagesApiUrl } from './EImagesApiUrl';
import { IMAGE_PLACEHOLDER } from './IMAGE_PLACEHOLDER';

export type ResponsiveImagePathParams = {
  /** The picture's path on the server, as the server sends it. */
  src?: string | null;
  /** Width in physical pixels; the service's own size when absent or 0. */
  width?: number | null;
};

/** An image-service address, or the bundled placeholder picture when there is no path. */
export type ResponsiveImagePath = string | number;

/** Whether a path from the server names a picture at all. */
export function hasImagePath(src: unknown): src is string {
  return typeof src === 'string' && src.trim() !== '';
}

/**
 * The image service's address for a server picture at a given width. The path goes in
 * encoded, so a path holding "&", "?", "#" or spaces stays one value and cannot add or cut
 * off query parameters.
 */
export function getResponsiveImagePath({
  src,
  width,
}: ResponsiveImagePathParams): ResponsiveImagePath {
  if (!hasImagePath(src)) return IMAGE_PLACEHOLDER;
  const address = `${appConfig.baseURL}${EImagesApiUrl.get}?path=${encodeURIComponent(src)}`;
  // The service takes whole pixels above 0; anything else leaves the size to it.
  const pixels = typeof width === 'number' && Number.isFinite(width) ? Math.ceil(width) : 0;
  return pixels > 0 ? `${address}&width=${pixels}` : address;
}
