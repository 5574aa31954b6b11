import { client, envelopeDataOf } from '@/core/http';

import { EVelApiUrl } from '../constants';
import { readLoanTerms, type CalculateLoanTermsData, type LoanTerms } from './types';

/** The express loan's terms for an amount and a period; a body without terms fails. */
export async function getCalculateLoanTerms(data: CalculateLoanTermsData): Promise<LoanTerms> {
  const response = await client<unknown>({
    method: 'post',
    url: EVelApiUrl.loanTermsCalculator,
    data,
  });
  return readLoanTerms(envelopeDataOf(response.data));
}
