import { client } from '@/core/http';

import { EDadataApiUrl } from './EDadataApiUrl';
import { readSuggestions } from './readSuggestions';
import type { NameAnswer } from './types';

/** Full names of people that begin with the typed text. */
export async function getFioSuggestions(query: string): Promise<NameAnswer> {
  const response = await client<unknown>({
    method: 'post',
    url: EDadataApiUrl.getFioSuggestions,
    data: { query },
  });
  return { suggestions: readSuggestions(response.data, EDadataApiUrl.getFioSuggestions) };
}
