import type { ApiResponse } from '@/core/http';
import type { ValueOf } from '@/lib/types';

/** A sale answered by one buyer, or a sale offered to several buyers. */
export const ESaleRequestDocumentType = {
  SALEREQUEST: 'SaleRequest',
  MULTIREQUEST: 'MultiRequest',
} as const;
export type ESaleRequestDocumentType = ValueOf<typeof ESaleRequestDocumentType>;

export type HarvestSaleRequestStatus = {
  /** One of `EHarvestSaleRequestStatus`, though the server may add statuses the app does not know. */
  id?: string;
  name?: string;
};

/** One buyer's answer to a sale. */
export type HarvestSaleRequest = {
  id?: string | number;
  /** The number of the sale offered to several buyers. */
  multiRequestId?: string | number;
  /** Date-time text. */
  creationDate?: string;
  status?: HarvestSaleRequestStatus;
  buyer?: { name?: string };
  culture?: { name?: string };
  quality?: {
    cultureClass?: string | number;
    /** Per cent. */
    proteinFrom?: string | number;
    harvestYear?: string | number;
  };
  /** Roubles per tonne, before VAT. */
  price?: { value?: number };
  /** VAT applies to the price. */
  vatUsed?: boolean;
  /** Tonnes. */
  volume?: number;
};

export type HarvestSaleRequestGroup = {
  type?: string;
  /** In the server's order; may be empty. */
  requests: HarvestSaleRequest[];
};

export type HarvestSaleRequestsAnswer = ApiResponse<{
  requestsWithType?: HarvestSaleRequestGroup[];
}>;

/** Which page of a sale the web account opens: a sale to one buyer or to several. */
export type SaleKind = 'single' | 'multi';
