import { client } from '@/core/http';

import { EDadataApiUrl } from './EDadataApiUrl';
import type { OrganizationAnswer, OrganizationSuggestionsRequest } from './types';

/** Companies found by name or INN. */
export async function getOrganizationSuggestions(
  data: OrganizationSuggestionsRequest,
): Promise<OrganizationAnswer> {
  const response = await client<OrganizationAnswer>({
    method: 'post',
    url: EDadataApiUrl.getOrganizationSuggestions,
    data,
  });
  return response.data;
}
