import { client } from '@/core/http';

import { EVelApiUrl } from '../constants';
import {
  ApprovedFundingRegionsSchema,
  type ApprovedFundingRegionParams,
  type ApprovedFundingRegions,
} from './types';

/** The regions in which a product is available; a malformed answer counts as a failure. */
export async function getApprovedFundingRegion(
  params: ApprovedFundingRegionParams,
): Promise<ApprovedFundingRegions> {
  const response = await client<{ data?: unknown }>({
    method: 'get',
    url: EVelApiUrl.region,
    params,
  });
  return ApprovedFundingRegionsSchema.parse(response.data?.data);
}
