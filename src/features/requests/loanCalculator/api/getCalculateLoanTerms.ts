import { client } from '@/core/http';

import { EVelApiUrl } from '../constants';
import { LoanTermsSchema, type CalculateLoanTermsData, type LoanTerms } from './types';

/** The express loan's terms for an amount and a period; a malformed answer counts as a failure. */
export async function getCalculateLoanTerms(data: CalculateLoanTermsData): Promise<LoanTerms> {
  const response = await client<{ data?: unknown }>({
    method: 'post',
    url: EVelApiUrl.loanTermsCalculator,
    data,
  });
  return LoanTermsSchema.parse(response.data?.data);
}
