import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EEmptyViewStatus, EmptyView, Loader } from '@/ui/legacy';

import type { OrderGroup } from '../api';
import {
  INPUTS_TABS,
  LIST_ERROR_TEXT,
  RELOAD_BUTTON_TEXT,
  type EApplicationsListType,
} from '../constants';
import { useApplicationInputs, useOrderBrowserOpen } from '../hooks';
import { isMultiOrder } from '../utils';

import { InputsCard } from './InputsCard';

export type ApplicationsInputsProps = { type: EApplicationsListType };

// A price request keeps its card across refetches by its number, so an expanded card stays so.
const keyOf = (group: OrderGroup, index: number) =>
  isMultiOrder(group) && group.multiId !== undefined ? `multi.${group.multiId}` : `at.${index}`;

/** The purchase orders of one tab: active, completed or cancelled. */
export function ApplicationsInputs({ type }: ApplicationsInputsProps) {
  const tab = INPUTS_TABS.find((candidate) => candidate.type === type) ?? INPUTS_TABS[0]!;
  const { data: groups, isPending, refetch } = useApplicationInputs(tab.status);
  const { openOrder, openCatalogue } = useOrderBrowserOpen();
  const reload = useCallback(() => void refetch(), [refetch]);

  if (isPending) return <Loader />;

  // A failed refetch keeps the cards of the last answer; only a list never loaded shows the error.
  if (groups === undefined) {
    return (
      <EmptyView
        status={EEmptyViewStatus.Error}
        text={LIST_ERROR_TEXT}
        buttonText={RELOAD_BUTTON_TEXT}
        onPress={reload}
      />
    );
  }

  if (groups.length === 0) {
    return (
      <EmptyView
        text={tab.emptyText}
        buttonText={tab.emptyButtonText}
        onPress={tab.emptyButtonText ? openCatalogue : undefined}
      />
    );
  }

  return (
    <ScrollView testID={`inputs.list.${tab.key}`} contentContainerStyle={styles.list}>
      {groups.map((group, index) => (
        <InputsCard key={keyOf(group, index)} data={group} onBrowserOpen={openOrder} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
