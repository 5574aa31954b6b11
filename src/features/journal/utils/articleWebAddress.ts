import { URL } from 'react-native-url-polyfill';

/** The article's page on the service's web site; throws when no address can be built. */
export function getArticleWebAddress(slug: string, baseURL: string): string {
  return new URL(`journal/publication/${slug}`, baseURL).href;
}
