import { client } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { readPublicationsPage } from './readAnswer';
import type { PublicationShort } from './types';

export type GetPublicationsByIdsParams = {
  /** The slugs joined by ","; an empty text asks for none. */
  publicationSlugs: string;
};

export type PublicationsBySlugs = { publications: PublicationShort[] };

/** The cards of the publications named by their slugs, in the server's order. */
export async function getPublicationsByIds({
  publicationSlugs,
}: GetPublicationsByIdsParams): Promise<PublicationsBySlugs> {
  const response = await client<unknown>({
    method: 'get',
    url: EJournalApiUrl.publicationsByIds,
    params: { publicationSlugs },
  });
  return {
    publications: readPublicationsPage(response.data, 'publications by slugs').publications,
  };
}
