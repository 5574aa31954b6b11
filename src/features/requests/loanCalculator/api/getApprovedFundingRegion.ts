import { client, envelopeDataOf } from '@/core/http';

import { EVelApiUrl } from '../constants';
import {
  readApprovedFundingRegions,
  type ApprovedFundingRegionParams,
  type ApprovedFundingRegions,
} from './types';

/** The regions in which a product is available; an answer without a usable code fails. */
export async function getApprovedFundingRegion(
  params: ApprovedFundingRegionParams,
): Promise<ApprovedFundingRegions> {
  const response = await client<unknown>({
    method: 'get',
    url: EVelApiUrl.region,
    params,
  });
  return readApprovedFundingRegions(envelopeDataOf(response.data));
}
