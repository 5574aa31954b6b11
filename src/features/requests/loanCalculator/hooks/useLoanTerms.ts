import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { STALE_FOR_APP_LIFE } from '@/core/query';

import { getCalculateLoanTerms } from '../api';
import { LOAN_TERMS_RETRY_COUNT, LOAN_TERMS_RETRY_DELAY_MS, loanTermsQueryKey } from '../constants';

/**
 * The terms of one amount and period. Whatever the form holds is asked for, valid or not;
 * the last pair's answer stays on screen while a new pair loads.
 */
export function useLoanTerms(loanPeriod: number, loanAmount: number) {
  return useQuery({
    queryKey: loanTermsQueryKey(loanPeriod, loanAmount),
    queryFn: () =>
      getCalculateLoanTerms({ expressMfoAmount: loanAmount, expressMfoLoanTerm: loanPeriod }),
    staleTime: STALE_FOR_APP_LIFE,
    placeholderData: keepPreviousData,
    retry: LOAN_TERMS_RETRY_COUNT,
    retryDelay: LOAN_TERMS_RETRY_DELAY_MS,
  });
}
