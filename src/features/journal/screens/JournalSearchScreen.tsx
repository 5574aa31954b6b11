/*
 * Keeps the typed text apart from the submitted query: the text is this component's state, the
 * query sits in the search store. A submit copies the trimmed text into the store, and while the
 * stored query is not empty the results replace the history tabs. Blanking the field empties the
 * query too. The results and the bar share one scroll value, which slides the bar.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JournalNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SafeInsetsView } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import { SearchBar } from '../components/search/SearchBar';
import { SearchHistoryTabs } from '../components/search/SearchHistoryTabs';
import { SearchResults } from '../components/search/SearchResults';
import { HEADER_HEIGHT } from '../components/search/searchLayout';
import { useJournalSearchAnalyticsEvent } from '../hooks/analytics/useJournalSearchAnalyticsEvent';
import { useSearchStore } from '../stores/useSearchStore';

/** The shortest query worth sending, without surrounding spaces. */
const MIN_QUERY_LENGTH = 3;

const INSETS = ['top'] as const;

/** Search through the journal with its histories. */
export function JournalSearchScreen() {
  const navigation = useAppNavigation<JournalNavigation>();
  const { top } = useSafeAreaInsets();
  const searchValue = useSearchStore.use.searchValue();
  const setSearchValue = useSearchStore.use.setSearchValue();
  const setSearchHistory = useSearchStore.use.setSearchHistory();
  const { onSearchAnalyticsEvent } = useJournalSearchAnalyticsEvent();
  // Held here because the tabs unmount while results show; the chosen tab is still set when they
  // return.
  const [tabIndex, setTabIndex] = useState(0);
  const scrollValue = useSharedValue(0);

  // The field follows every change of the current search (a history row, the clear button).
  const [text, setText] = useState(searchValue);
  // Setting state during render makes React render again at once with the new text. Recording the
  // followed value first ends the loop, as the next pass finds both equal.
  const [followedValue, setFollowedValue] = useState(searchValue);
  if (followedValue !== searchValue) {
    setFollowedValue(searchValue);
    setText(searchValue);
  }

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // Only blank text ends a search: cutting "abcd" to "ab" leaves its results up. The store is
      // read at call time, so the callback need not change with each query.
      if (next.trim() === '' && useSearchStore.getState().searchValue !== '') setSearchValue('');
    },
    [setSearchValue],
  );

  const onSubmit = useCallback(() => {
    const query = text.trim();
    if (query.length < MIN_QUERY_LENGTH) return;
    onSearchAnalyticsEvent();
    // Resubmitting "abc " while "abc" is current leaves the store value unchanged, so the follow
    // step above would not trim the field.
    setText(query);
    setSearchValue(query);
    // Not awaited, so the search starts without waiting for the history to be stored.
    void setSearchHistory(query);
  }, [text, onSearchAnalyticsEvent, setSearchValue, setSearchHistory]);

  const onClear = useCallback(() => {
    setSearchValue('');
    setText('');
  }, [setSearchValue]);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('JournalMain');
  }, [navigation]);

  const isSearching = searchValue !== '';
  // A scroll value of 40 moves the bar up by 40, beneath the status bar strip, whose zIndex is
  // higher.
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -scrollValue.get() }],
  }));

  return (
    <SafeInsetsView
      testID="journalSearch.screen"
      insetsPosition={INSETS}
      backgroundColor="background"
    >
      <View style={[styles.statusBarStrip, { height: top }]} />
      {/* The bar stays one element while it floats or sits in the flow, so the field keeps
          its focus and the keyboard when a search starts or ends. */}
      <Animated.View
        testID="journalSearch.bar"
        style={isSearching ? [styles.floatingBar, { top }, slideStyle] : undefined}
      >
        <SearchBar
          value={text}
          onChangeText={onChangeText}
          onSubmit={onSubmit}
          onBack={onBack}
          onClear={isSearching ? onClear : undefined}
        />
      </Animated.View>
      {isSearching ? (
        <SearchResults scrollValue={scrollValue} />
      ) : (
        <SearchHistoryTabs index={tabIndex} onIndexChange={setTabIndex} />
      )}
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  statusBarStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: COLORS.white,
  },
  floatingBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    height: HEADER_HEIGHT,
    backgroundColor: COLORS.white,
  },
});
