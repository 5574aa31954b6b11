import { selectAgroserviceRequests } from '../utils/selectAgroserviceRequests';

import type { AgroserviceRequest } from './agroserviceTypes';
import { EInputsApiUrl } from './EInputsApiUrl';
import { getRequestList, type RequestListParams } from './getRequestList';

/** One page of the organisation's agroservice requests in one status. */
export function getAgroservices(params: RequestListParams): Promise<AgroserviceRequest[]> {
  return getRequestList(EInputsApiUrl.main, params, selectAgroserviceRequests);
}
