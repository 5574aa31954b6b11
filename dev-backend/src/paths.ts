export const CONTROL_PREFIX = '/__control';

/** The request path without its query string. */
export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

/**
 * A client that glues the base address ("http://host/") to a path written with a leading "/"
 * sends "//api/…". Both spellings name the same route, so matching and filtering use this form.
 */
export function normalizePath(path: string): string {
  return path.replace(/^\/+/, '/');
}

export function isApiPath(path: string): boolean {
  return normalizePath(path).startsWith('/api/');
}

export function isControlPath(path: string): boolean {
  const normalized = normalizePath(path);
  return normalized === CONTROL_PREFIX || normalized.startsWith(`${CONTROL_PREFIX}/`);
}
