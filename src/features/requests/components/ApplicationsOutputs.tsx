/*
 * Lists the harvest sales of the tab that matches the given type. The tab's status drives the
 * query, and each group returned becomes a card whose presses open a sale in the browser. The
 * empty list has its own picture, and its press opens the harvest sale web page.
 */
import { useCallback } from 'react';

import { EImages } from '@/ui/legacy/images';

import type { HarvestSaleRequestGroup } from '../api/outputTypes';
import { OUTPUTS_TABS } from '../constants/outputs';
import type { EApplicationsListType } from '../constants/inputsTabs';
import { useApplicationOutputs } from '../hooks/useApplicationOutputs';
import { useSaleBrowserOpen } from '../hooks/useSaleBrowserOpen';
import { useWebPageOpen } from '../hooks/useWebPageOpen';
import { getHarvestSaleWebAddress } from '../utils/requestWebAddresses';

import { OutputsCard } from './OutputsCard';
import { RequestListView } from './RequestListView';

export type ApplicationsOutputsProps = { type: EApplicationsListType };

/** The harvest sales of one tab: active, completed or cancelled. */
export function ApplicationsOutputs({ type }: ApplicationsOutputsProps) {
  // An unknown type shows the first tab, so OUTPUTS_TABS needs at least one entry.
  const tab = OUTPUTS_TABS.find((candidate) => candidate.type === type) ?? OUTPUTS_TABS[0]!;
  const { data, isPending, refetch } = useApplicationOutputs(tab.status);
  const openSale = useSaleBrowserOpen();
  // This address does not depend on any request, unlike openSale, which gets the id and the kind
  // of the pressed sale from the card.
  const createSale = useWebPageOpen(getHarvestSaleWebAddress());

  // Cards are keyed by their place, so an expanded card stays expanded across refetches.
  const renderItem = useCallback(
    (group: HarvestSaleRequestGroup, index: number) => (
      <OutputsCard key={index} data={group} onBrowserOpen={openSale} />
    ),
    [openSale],
  );

  return (
    <RequestListView
      testID={`outputs.list.${tab.key}`}
      items={data}
      isPending={isPending}
      refetch={refetch}
      tab={tab}
      onEmptyPress={createSale}
      emptyImage={EImages.BARLEY}
      renderItem={renderItem}
    />
  );
}
