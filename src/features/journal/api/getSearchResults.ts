import { client } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { readPublicationsPage } from './readAnswer';
import type { PublicationsPage } from './types';

/** Results per page of a search. */
export const ITEMS_LIMIT = 15;

export type GetSearchResultsParams = {
  limit: number;
  offset: number;
  query: string;
};

/** One page of the publications that match a typed query. */
export async function getSearchResults({
  limit,
  offset,
  query,
}: GetSearchResultsParams): Promise<PublicationsPage> {
  const response = await client<unknown>({
    method: 'get',
    url: EJournalApiUrl.search,
    params: { limit, offset, query },
  });
  return readPublicationsPage(response.data, 'search');
}
