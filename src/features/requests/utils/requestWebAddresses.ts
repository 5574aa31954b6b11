import { getWebAddress } from '@/core/config/webAddress';

import type { SaleKind } from '../api/outputTypes';
import { AGROSERVICES_PAGE_PATH } from '../constants/agroservices';
import { FINANCE_PAGE_PATH } from '../constants/credits';
import { HARVEST_SALE_PATH, SALE_PAGE_PATH, SALE_PAGE_QUERY } from '../constants/outputs';

/**
 * A harvest sale's page in the web account. The id comes from the server, so it is encoded:
 * an id with "/", "?" or "#" must not lead the member to another page of the site.
 */
export function getSaleWebAddress(id: string | number, kind: SaleKind): string {
  const path = `${SALE_PAGE_PATH}${encodeURIComponent(String(id))}/${kind}${SALE_PAGE_QUERY}`;
  return getWebAddress(path);
}

/** Where a member puts up a new harvest sale. */
export const getHarvestSaleWebAddress = () => getWebAddress(HARVEST_SALE_PATH);

/** The service's agroservices, on its own web origin. */
export const getAgroservicesWebAddress = () => getWebAddress(AGROSERVICES_PAGE_PATH);

/** The service's credit and leasing offers, on its own web origin. */
export const getFinanceWebAddress = () => getWebAddress(FINANCE_PAGE_PATH);
