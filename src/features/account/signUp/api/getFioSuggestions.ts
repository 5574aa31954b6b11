import { client } from '@/core/http';

import { EDadataApiUrl } from './EDadataApiUrl';
import type { NameAnswer } from './types';

/** Full names of people that begin with the typed text. */
export async function getFioSuggestions(query: string): Promise<NameAnswer> {
  const response = await client<NameAnswer>({
    method: 'post',
    url: EDadataApiUrl.getFioSuggestions,
    data: { query },
  });
  return response.data;
}
