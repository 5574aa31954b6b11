import { client, type ApiResponse } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import type { PublicationShort } from './types';

export type GetPublicationsByIdsParams = {
  /** The slugs joined by ","; an empty text asks for none. */
  publicationSlugs: string;
};

export type PublicationsBySlugs = { publications: PublicationShort[] };

/** The cards of the publications named by their slugs, in the server's order. */
export async function getPublicationsByIds({
  publicationSlugs,
}: GetPublicationsByIdsParams): Promise<PublicationsBySlugs | undefined> {
  const response = await client<ApiResponse<PublicationsBySlugs>>({
    method: 'get',
    url: EJournalApiUrl.publicationsByIds,
    params: { publicationSlugs },
  });
  return response.data?.data;
}
