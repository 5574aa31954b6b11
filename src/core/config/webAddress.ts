import { URL } from 'react-native-url-polyfill';

import { appConfig } from '@/lib/appConfig';

/** A page of the service's web site; `path` is relative to its origin, without a leading "/". */
export function getWebAddress(path: string): string {
  return `${appConfig.baseURL}${path}`;
}

/**
 * A page of the service's web site over HTTPS, whatever scheme the API is reached by: the legal
 * documents are opened only from there. `path` is as for `getWebAddress`.
 */
export function getHttpsWebAddress(path: string): string {
  return `https://${new URL(appConfig.baseURL).host}/${path}`;
}
