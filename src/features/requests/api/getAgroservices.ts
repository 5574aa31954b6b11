import type { AgroservicesAnswer } from './agroserviceTypes';
import { EInputsApiUrl } from './EInputsApiUrl';
import { getRequestList, type RequestListParams } from './getRequestList';

/** One page of the organisation's agroservice requests in one status. */
export function getAgroservices(params: RequestListParams): Promise<AgroservicesAnswer> {
  return getRequestList<AgroservicesAnswer>(EInputsApiUrl.main, params);
}
