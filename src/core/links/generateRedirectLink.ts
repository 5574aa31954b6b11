import { appConfig } from '@/core/config/appConfig';

/** The web site's address that signs the member in with a one-time code, then opens `link`. */
export function generateRedirectLink(link: string, code: string): string {
  return `${appConfig.baseURL}mobile-redirect?link=${encodeURIComponent(link)}&code=${code}`;
}
