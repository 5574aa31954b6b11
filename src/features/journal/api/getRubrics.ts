import { client } from '@/core/http';

import { EJournalApiUrl } from '../constants/EJournalApiUrl';
import type { RubricsAnswer } from './types';

export type GetRubricsParams = { showInMenu?: boolean };

/** The rubric menu; the rubrics are the answer's `data.rubrics`, in the order to show them. */
export async function getRubrics(params: GetRubricsParams): Promise<RubricsAnswer> {
  return (await client<RubricsAnswer>({ method: 'get', url: EJournalApiUrl.rubrics, params })).data;
}
