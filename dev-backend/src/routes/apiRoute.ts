import type { FastifyInstance, HTTPMethods, RouteHandlerMethod } from 'fastify';

/**
 * Registers an API route under the path the app sends ("/api/…", one "/" after the origin) and
 * under the doubled form ("//api/…") that a client joining "host/" and "/api/…" would send.
 */
export function apiRoute(
  app: FastifyInstance,
  method: HTTPMethods,
  path: `/api/${string}`,
  handler: RouteHandlerMethod,
): void {
  for (const url of [path, `/${path}`]) app.route({ method, url, handler });
}
