import { client } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import { readRubricsAnswer } from './readAnswer';
import type { RubricsAnswer } from './types';

export type GetRubricsParams = { showInMenu?: boolean };

/** The rubric menu; the rubrics are the answer's `data.rubrics`, in the order to show them. */
export async function getRubrics(params: GetRubricsParams): Promise<RubricsAnswer> {
  const response = await client<unknown>({ method: 'get', url: EJournalApiUrl.rubrics, params });
  return readRubricsAnswer(response.data);
}
