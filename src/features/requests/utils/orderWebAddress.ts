import { getWebAddress } from '@/core/config/webAddress';

import { CATALOGUE_PATH, ORDER_PAGE_PATH, ORDER_PAGE_QUERY } from '../constants/inputs';

/**
 * The order's page in the web account. The id comes from the server, so it is encoded: an id
 * with "/", "?" or "#" must not lead the member to another page of the site.
 */
export function getOrderWebAddress(id: string | number): string {
  return getWebAddress(`${ORDER_PAGE_PATH}${encodeURIComponent(String(id))}${ORDER_PAGE_QUERY}`);
}

/** The platform's catalogue of farm inputs. */
export function getCatalogueWebAddress(): string {
  return getWebAddress(CATALOGUE_PATH);
}
