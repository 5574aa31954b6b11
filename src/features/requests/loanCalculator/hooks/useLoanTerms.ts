import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { STALE_FOR_APP_LIFE } from '@/core/query';

import { getCalculateLoanTerms, type LoanTerms } from '../api';
import { LOAN_TERMS_RETRY_COUNT, LOAN_TERMS_RETRY_DELAY_MS, loanTermsQueryKey } from '../constants';

type Outcome = 'success' | 'error';

/**
 * The terms of one amount and period. Whatever the form holds is asked for, valid or not.
 * While a new pair loads, the last pair's terms stay on screen only when that pair was
 * answered: after a failure nothing is shown until an answer comes, since the library would
 * otherwise bring back the terms of some older pair.
 */
export function useLoanTerms(loanPeriod: number, loanAmount: number) {
  const [lastOutcome, setLastOutcome] = useState<Outcome>();
  const query = useQuery({
    queryKey: loanTermsQueryKey(loanPeriod, loanAmount),
    queryFn: () =>
      getCalculateLoanTerms({ expressMfoAmount: loanAmount, expressMfoLoanTerm: loanPeriod }),
    staleTime: STALE_FOR_APP_LIFE,
    placeholderData: lastOutcome === 'error' ? undefined : keepPreviousData,
    retry: LOAN_TERMS_RETRY_COUNT,
    retryDelay: LOAN_TERMS_RETRY_DELAY_MS,
  });

  const outcome: Outcome | undefined = query.isError
    ? 'error'
    : query.isSuccess && !query.isPlaceholderData
      ? 'success'
      : undefined;
  // Kept from render to render so the next pair knows how the one shown before it ended.
  if (outcome !== undefined && outcome !== lastOutcome) setLastOutcome(outcome);

  const terms: LoanTerms | undefined = query.data;
  return {
    terms,
    /** The chart empties for a failure, and stays empty while the next pair loads after one. */
    isFailed: query.isError || (terms === undefined && lastOutcome === 'error'),
  };
}
