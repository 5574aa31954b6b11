/*
 * Posts the company search as the caller built it and passes the untyped body through
 * `readSuggestions`, which throws on a malformed body and returns an empty list when `suggestions`
 * is missing or null.
 */
import { client } from '@/core/http';

import { EDadataApiUrl } from './EDadataApiUrl';
import { readSuggestions } from './readSuggestions';
import type { OrganizationAnswer, OrganizationData, OrganizationSuggestionsRequest } from './types';

/** Companies found by name or INN. */
export async function getOrganizationSuggestions(
  data: OrganizationSuggestionsRequest,
): Promise<OrganizationAnswer> {
  const response = await client<unknown>({
    method: 'post',
    url: EDadataApiUrl.getOrganizationSuggestions,
    data,
  });
  return {
    suggestions: readSuggestions<OrganizationData>(
      response.data,
      EDadataApiUrl.getOrganizationSuggestions,
    ),
  };
}
