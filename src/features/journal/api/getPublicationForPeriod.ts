import { client } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { readPublicationsPage } from './readAnswer';
import type { PublicationsPage } from './types';

/** The digest: the publications of a period that the server chooses. */
export async function getPublicationForPeriod(): Promise<PublicationsPage> {
  const response = await client<unknown>({
    method: 'get',
    url: EJournalApiUrl.publicationForPeriod,
  });
  return readPublicationsPage(response.data, 'digest');
}
