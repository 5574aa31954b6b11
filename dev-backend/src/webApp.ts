import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { existsSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { isApiPath, isControlPath, pathOf } from './paths';

/** Folders of the build's own files: a miss there is a stale or broken build, not a page. */
const BUILD_ASSET_PREFIXES = ['/_expo/', '/assets/'];

function notFound(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(404).send({ error: 'Not Found', message });
}

/** The file under `root` that a URL path names, or nothing; never a path outside `root`. */
function fileFor(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    return statSync(file).isFile() ? relative(root, file) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the web build on the stand-in's own origin. Any other page path loads the app, which
 * then reads the path as a deep link (for example "/ARTICLE_VIEW/some-slug").
 */
export async function registerWebApp(app: FastifyInstance, webRoot: string | undefined) {
  const root = webRoot === undefined ? undefined : resolve(webRoot);
  if (root !== undefined && existsSync(root)) {
    await app.register(fastifyStatic, { root, serve: false });
  }

  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request, reply) => {
      const path = pathOf(request.url);
      if (isApiPath(path) || isControlPath(path)) {
        return notFound(reply, `no route ${request.method} ${path}`);
      }
      if (root === undefined) return notFound(reply, 'this stand-in serves no web build');
      if (!existsSync(join(root, 'index.html'))) {
        return notFound(reply, `no web build in ${root}: run "npm run build:web" first`);
      }
      const file = fileFor(root, path);
      if (file !== undefined) return reply.sendFile(file);
      if (BUILD_ASSET_PREFIXES.some((prefix) => path.startsWith(prefix))) {
        return notFound(reply, `${path} is not in the web build in ${root}`);
      }
      // A new build must reach the next reload, so the page itself is never cached.
      return reply
        .header('cache-control', 'no-cache')
        .sendFile('index.html', { cacheControl: false });
    },
  });

  app.setNotFoundHandler(async (request, reply) =>
    notFound(reply, `no route ${request.method} ${pathOf(request.url)}`),
  );
}
