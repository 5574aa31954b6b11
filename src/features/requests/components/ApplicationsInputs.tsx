/*
 * Lists the purchase orders of the tab that matches the given type. The tab's status drives the
 * query, and each group returned becomes a card that can open an order in the browser. The same
 * hook supplies the order press for the cards and the catalogue press for the empty list.
 */
import { useCallback } from 'react';

import type { OrderGroup } from '../api/orderTypes';
import { INPUTS_TABS, type EApplicationsListType } from '../constants/inputsTabs';
import { useApplicationInputs } from '../hooks/useApplicationInputs';
import { useOrderBrowserOpen } from '../hooks/useOrderBrowserOpen';
import { isMultiOrder } from '../utils/orderGroup';

import { InputsCard } from './InputsCard';
import { RequestListView } from './RequestListView';

export type ApplicationsInputsProps = { type: EApplicationsListType };

// A price request keeps its card across refetches by its number, so an expanded card stays so.
const keyOf = (group: OrderGroup, index: number) =>
  isMultiOrder(group) && group.multiId !== undefined ? `multi.${group.multiId}` : `at.${index}`;

/** The purchase orders of one tab: active, completed or cancelled. */
export function ApplicationsInputs({ type }: ApplicationsInputsProps) {
  // An unknown type shows the first tab, so INPUTS_TABS needs at least one entry.
  const tab = INPUTS_TABS.find((candidate) => candidate.type === type) ?? INPUTS_TABS[0]!;
  const { data: groups, isPending, refetch } = useApplicationInputs(tab.status);
  const { openOrder, openCatalogue } = useOrderBrowserOpen();

  // The card is memoised, so openOrder is handed on as it is: an inline wrapper would be a new
  // prop on each render and would make every card draw again.
  const renderItem = useCallback(
    (group: OrderGroup, index: number) => (
      <InputsCard key={keyOf(group, index)} data={group} onBrowserOpen={openOrder} />
    ),
    [openOrder],
  );

  return (
    <RequestListView
      testID={`inputs.list.${tab.key}`}
      items={groups}
      isPending={isPending}
      refetch={refetch}
      tab={tab}
      onEmptyPress={openCatalogue}
      renderItem={renderItem}
    />
  );
}
