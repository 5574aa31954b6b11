import { appConfig } from '@/lib/appConfig';

/** A page of the service's web site; `path` is relative to its origin, without a leading "/". */
export function getWebAddress(path: string): string {
  return `${appConfig.baseURL}${path}`;
}
