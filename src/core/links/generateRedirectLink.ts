import { appConfig } from '@/lib/appConfig';

/** The web site's address that signs the member in with a one-time code, then opens `link`. */
export function generateRedirectLink(link: string, code: string): string {
  // The code is the server's text: encoded, so that no character of it can end the query early.
  return `${appConfig.baseURL}mobile-redirect?link=${encodeURIComponent(link)}&code=${encodeURIComponent(code)}`;
}
