import { client, type ApiResponse } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import type { PublicationsPage } from './types';

/** The digest: the publications of a period that the server chooses. */
export async function getPublicationForPeriod(): Promise<PublicationsPage | undefined> {
  const response = await client<ApiResponse<PublicationsPage>>({
    method: 'get',
    url: EJournalApiUrl.publicationForPeriod,
  });
  return response.data?.data;
}
