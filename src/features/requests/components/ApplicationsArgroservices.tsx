/*
 * Lists the agroservice requests of the tab that matches the given type. The tab is found first,
 * its status drives the query hook, and the answer goes to the shared list view with the tab and
 * the refetch. The empty list's press opens the agroservices web page.
 */
import type { AgroserviceRequest } from '../api/agroserviceTypes';
import { AGROSERVICES_TABS } from '../constants/agroservices';
import type { EApplicationsListType } from '../constants/inputsTabs';
import { useApplicationAgroservices } from '../hooks/useApplicationAgroservices';
import { useWebPageOpen } from '../hooks/useWebPageOpen';
import { getAgroservicesWebAddress } from '../utils/requestWebAddresses';

import { AgroservicesCard } from './AgroservicesCard';
import { RequestListView } from './RequestListView';

export type ApplicationsArgroservicesProps = { type: EApplicationsListType };

/**
 * The place is enough as a key, because this card is given no toggle and so has no expanded state
 * that could move to another request.
 */
const renderItem = (request: AgroserviceRequest, index: number) => (
  <AgroservicesCard key={index} data={request} />
);

/** The agroservice requests of one tab: current or completed. */
export function ApplicationsArgroservices({ type }: ApplicationsArgroservicesProps) {
  // A type without a tab of its own falls back to the first tab, so AGROSERVICES_TABS must keep at
  // least one entry.
  const tab =
    AGROSERVICES_TABS.find((candidate) => candidate.type === type) ?? AGROSERVICES_TABS[0]!;
  const { data, isPending, refetch } = useApplicationAgroservices(tab.status);
  const openProducts = useWebPageOpen(getAgroservicesWebAddress());

  return (
    <RequestListView
      testID={`agroServices.list.${tab.key}`}
      items={data}
      isPending={isPending}
      refetch={refetch}
      tab={tab}
      onEmptyPress={openProducts}
      renderItem={renderItem}
    />
  );
}
