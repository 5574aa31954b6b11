import { appConfig } from '@/core/config/appConfig';

import type { SaleKind } from '../api';
import {
  AGROSERVICES_PAGE_PATH,
  FINANCE_PAGE_PATH,
  HARVEST_SALE_PATH,
  SALE_PAGE_PATH,
  SALE_PAGE_QUERY,
} from '../constants';

/**
 * A harvest sale's page in the web account. The id comes from the server, so it is encoded:
 * an id with "/", "?" or "#" must not lead the member to another page of the site.
 */
export function getSaleWebAddress(id: string | number, kind: SaleKind): string {
  const path = `${SALE_PAGE_PATH}${encodeURIComponent(String(id))}/${kind}${SALE_PAGE_QUERY}`;
  return `${appConfig.baseURL}${path}`;
}

/** Where a member puts up a new harvest sale. */
export const getHarvestSaleWebAddress = () => `${appConfig.baseURL}${HARVEST_SALE_PATH}`;

/** The service's agroservices, on its own web origin. */
export const getAgroservicesWebAddress = () => `${appConfig.baseURL}${AGROSERVICES_PAGE_PATH}`;

/** The service's credit and leasing offers, on its own web origin. */
export const getFinanceWebAddress = () => `${appConfig.baseURL}${FINANCE_PAGE_PATH}`;
