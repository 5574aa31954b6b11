import type { FastifyInstance } from 'fastify';

export const MOBILE_REDIRECT_PATH = '/mobile-redirect';

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/**
 * The web site's sign-in redirect. The real site checks the code and opens the link; this page
 * only shows what it received, so a browser journey can read where the app sent it.
 */
export function registerMobileRedirect(app: FastifyInstance): void {
  app.get(MOBILE_REDIRECT_PATH, async (request, reply) => {
    const { link, code } = request.query as Record<string, unknown>;
    const show = (value: unknown) => escapeHtml(typeof value === 'string' ? value : '');
    return reply.type('text/html; charset=utf-8').send(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>mobile-redirect</title></head>
<body><h1>Переход на сайт</h1>
<p>link: <span id="link">${show(link)}</span></p>
<p>code: <span id="code">${show(code)}</span></p></body></html>`,
    );
  });
}
