import type { AgroserviceRequest } from '../api';
import { AGROSERVICES_TABS, type EApplicationsListType } from '../constants';
import { useApplicationAgroservices, useWebPageOpen } from '../hooks';
import { getAgroservicesWebAddress } from '../utils';

import { AgroservicesCard } from './AgroservicesCard';
import { RequestListView } from './RequestListView';

export type ApplicationsArgroservicesProps = { type: EApplicationsListType };

const renderItem = (request: AgroserviceRequest, index: number) => (
  <AgroservicesCard key={index} data={request} />
);

/** The agroservice requests of one tab: current or completed. */
export function ApplicationsArgroservices({ type }: ApplicationsArgroservicesProps) {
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
