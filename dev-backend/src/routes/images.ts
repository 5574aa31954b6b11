import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';

import { solidPng, type Rgb } from '../png';
import { badRequest } from '../validate';
import { apiRoute } from './apiRoute';

export const IMAGE_PATH = '/api/ms-content-image-service-backend/api/v1/image_get-mobile';
export const DEFAULT_IMAGE_WIDTH = 640;
export const MAX_IMAGE_WIDTH = 2048;

/** Each picture path gets its own colour, so different pictures are told apart on screen. */
function colourOf(path: string): Rgb {
  const [r = 0, g = 0, b = 0] = createHash('sha1').update(path).digest();
  // Kept in the middle of the range: neither near-white nor near-black on a white screen.
  return [64 + (r % 128), 64 + (g % 128), 64 + (b % 128)];
}

/**
 * The image service resizes a stored picture to the width the phone asks for. Here every
 * picture is a plain 16:9 block of its colour, as wide as asked (up to a cap).
 */
export function registerImages(app: FastifyInstance): void {
  apiRoute(app, 'GET', IMAGE_PATH, async (request, reply) => {
    const { path, width } = request.query as Record<string, unknown>;
    if (typeof path !== 'string' || path === '') {
      return badRequest(reply, 'the query parameter "path" is required, once');
    }
    let asked = DEFAULT_IMAGE_WIDTH;
    if (width !== undefined) {
      asked = typeof width === 'string' && /^\d+$/.test(width) ? Number(width) : 0;
      if (asked < 1) return badRequest(reply, '"width" must be a whole number of pixels above 0');
    }
    const w = Math.min(asked, MAX_IMAGE_WIDTH);
    const h = Math.max(1, Math.round((w * 9) / 16));
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(solidPng(w, h, colourOf(path)));
  });
}
