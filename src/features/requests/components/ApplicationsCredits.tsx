/*
 * Lists the organisation's credit and leasing requests. The given type picks an entry of the
 * credit tabs, whose status goes to the query hook, and the shared list view draws a card for each
 * request returned. The empty list's press opens the finance web page.
 */
import type { FundingRequest } from '../api/fundingTypes';
import { CREDITS_TABS } from '../constants/credits';
import type { EApplicationsListType } from '../constants/inputsTabs';
import { useApplicationCredits } from '../hooks/useApplicationCredits';
import { useWebPageOpen } from '../hooks/useWebPageOpen';
import { getFinanceWebAddress } from '../utils/requestWebAddresses';

import { CreditCard } from './CreditCard';
import { RequestListView } from './RequestListView';

export type ApplicationsCreditsProps = { type: EApplicationsListType };

/**
 * Requests with an id are keyed by it; one without an id at place 3 gets at.3, which stays apart
 * from a plain id 3.
 */
const renderItem = (request: FundingRequest, index: number) => (
  <CreditCard key={request.id ?? `at.${index}`} data={request} />
);

/** The organisation's credit and leasing requests; only the open ones are listed. */
export function ApplicationsCredits({ type }: ApplicationsCreditsProps) {
  // A type that no entry covers falls back to the first one, so CREDITS_TABS must not be empty.
  const list = CREDITS_TABS.find((candidate) => candidate.type === type) ?? CREDITS_TABS[0]!;
  const { data, isPending, refetch } = useApplicationCredits(list.status);
  const openFinance = useWebPageOpen(getFinanceWebAddress());

  return (
    <RequestListView
      testID="credits.list"
      items={data}
      isPending={isPending}
      refetch={refetch}
      tab={list}
      onEmptyPress={openFinance}
      renderItem={renderItem}
    />
  );
}
