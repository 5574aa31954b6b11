import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EEmptyViewStatus, EmptyView, RELOAD_BUTTON_TEXT } from '@/ui/legacy/EmptyView';
import { Loader } from '@/ui/legacy/Loader';
import { type EImages } from '@/ui/legacy/images';

import { LIST_ERROR_TEXT } from '../constants/inputs';
import type { InputsTab } from '../constants/inputsTabs';

export type RequestListViewProps<T> = {
  /** The list read from the last answer; undefined while none has arrived. */
  items: readonly T[] | undefined;
  isPending: boolean;
  refetch: () => unknown;
  tab: Pick<InputsTab, 'emptyText' | 'emptyButtonText'>;
  /** The empty list's button; shown only when the tab has a button text. */
  onEmptyPress?: () => void;
  emptyImage?: EImages;
  testID: string;
  renderItem: (item: T, index: number) => ReactNode;
};

/** One request list with its states: loading, failed, empty, or the cards. */
export function RequestListView<T>({
  items,
  isPending,
  refetch,
  tab,
  onEmptyPress,
  emptyImage,
  testID,
  renderItem,
}: RequestListViewProps<T>) {
  const reload = useCallback(() => void refetch(), [refetch]);

  if (isPending) return <Loader />;

  // A failed refetch keeps the cards of the last answer; only a list never loaded shows the error.
  if (items === undefined) {
    return (
      <EmptyView
        status={EEmptyViewStatus.Error}
        text={LIST_ERROR_TEXT}
        buttonText={RELOAD_BUTTON_TEXT}
        onPress={reload}
      />
    );
  }

  if (items.length === 0) {
    return (
      <EmptyView
        text={tab.emptyText}
        imageName={emptyImage}
        buttonText={tab.emptyButtonText}
        onPress={tab.emptyButtonText ? onEmptyPress : undefined}
      />
    );
  }

  return (
    <ScrollView testID={testID} contentContainerStyle={styles.list}>
      {items.map(renderItem)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
