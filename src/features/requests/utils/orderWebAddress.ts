import { appConfig } from '@/core/config/appConfig';

import { CATALOGUE_PATH, ORDER_PAGE_PATH, ORDER_PAGE_QUERY } from '../constants';

/**
 * The order's page in the web account. The id comes from the server, so it is encoded: an id
 * with "/", "?" or "#" must not lead the member to another page of the site.
 */
export function getOrderWebAddress(id: string | number): string {
  return `${appConfig.baseURL}${ORDER_PAGE_PATH}${encodeURIComponent(String(id))}${ORDER_PAGE_QUERY}`;
}

/** The platform's catalogue of farm inputs. */
export function getCatalogueWebAddress(): string {
  return `${appConfig.baseURL}${CATALOGUE_PATH}`;
}
