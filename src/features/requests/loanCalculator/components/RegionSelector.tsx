import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  RefreshControl,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Portal from 'react-native-paper/src/components/Portal/Portal';
import TextInput from 'react-native-paper/src/components/TextInput/TextInput';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { Input, NavigationHeader, OrvoIcon, SafeInsetsView, Text, Touchable, View } from '@/ui/kit';
import { colors } from '@/ui/theme';

import type { Region } from '../api';
import { useRegionSelectorApi } from '../hooks';

export type RegionSelectorProps = {
  onRegionSelect: (region: Region) => void;
  /** The trigger, drawn as it is; a tap on it opens the list. */
  children: ReactNode;
};

type RegionRowProps = {
  region: Region;
  onPress: (region: Region) => void;
};

const RegionRow = memo(function RegionRow({ region, onPress }: RegionRowProps) {
  const handlePress = useCallback(() => onPress(region), [onPress, region]);
  return (
    <Touchable
      testID={`regionSelector.region.${region.code}`}
      mode="highlight"
      isScrollView
      onPress={handlePress}
      style={styles.row}
    >
      <Text variant="bodyLarge">{region.name}</Text>
    </Touchable>
  );
});

const keyExtractor = (region: Region) => String(region.code);
const BOTTOM_INSET = ['bottom'] as const;

/**
 * Picks the loan's region from the platform's list: a tap on the trigger covers the window
 * with a searchable list. The phone's back button is left to the screen below, which closes
 * with the list on it. The search stays as typed when the list closes.
 */
export function RegionSelector({ onRegionSelect, children }: RegionSelectorProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [headerHeight, setHeaderHeight] = useState(0);
  const { regions, isRegionsError, hasRegions, refetchRegionsData, isRegionsDataFetchig } =
    useRegionSelectorApi(search);

  // A failed list with nothing cached leaves nothing to pick from, so the trigger does nothing;
  // rows kept from an earlier answer stay pickable after a failed refresh.
  const open = () => {
    if (isRegionsError && !hasRegions) return;
    setIsOpen(true);
  };
  const close = useCallback(() => setIsOpen(false), []);

  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_event, success) => {
      if (success) open();
    })
    .withTestId('regionSelector.trigger');

  const selectRegion = useCallback(
    (region: Region) => {
      onRegionSelect(region);
      setIsOpen(false);
    },
    [onRegionSelect],
  );

  const renderRegion: ListRenderItem<Region> = useCallback(
    ({ item }) => <RegionRow region={item} onPress={selectRegion} />,
    [selectRegion],
  );

  // The picker's header is the same header as the calculator screen's, so its height is
  // the distance the keyboard avoidance must allow for.
  const handleHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setHeaderHeight(nativeEvent.layout.height);

  const clearSearch = () => setSearch('');
  const hasSearch = search !== '';
  const searchIcon = hasSearch ? (
    <TextInput.Icon
      testID="regionSelector.search.clear"
      icon={() => <OrvoIcon iconName="CLEAR" iconColor="onSurfaceVariant4" />}
      onPress={clearSearch}
    />
  ) : (
    <TextInput.Icon
      testID="regionSelector.search.icon"
      icon={() => <OrvoIcon iconName="SEARCH" iconColor="onSurfaceVariant4" isStatic />}
    />
  );

  return (
    <>
      <GestureDetector gesture={tap}>
        <View collapsable={false}>{children}</View>
      </GestureDetector>
      {isOpen ? (
        <Portal>
          <Animated.View
            testID="regionSelector"
            // Reanimated names its entries by where they come from: FadeInDown rises into place.
            entering={FadeInDown}
            exiting={FadeOutUp}
            style={[StyleSheet.absoluteFill, styles.window]}
          >
            <View onLayout={handleHeaderLayout}>
              <NavigationHeader title="Регион" onGoBack={close} />
            </View>
            <SafeInsetsView
              insetsPosition={BOTTOM_INSET}
              backgroundColor="background"
              style={styles.content}
            >
              <KeyboardAvoidingView
                behavior="padding"
                keyboardVerticalOffset={headerHeight}
                style={styles.content}
              >
                <Input
                  testID="regionSelector.search"
                  placeholder="Введите регион"
                  value={search}
                  onChangeText={setSearch}
                  right={searchIcon}
                  style={styles.search}
                />
                <FlatList
                  testID="regionSelector.list"
                  data={regions}
                  keyExtractor={keyExtractor}
                  renderItem={renderRegion}
                  keyboardShouldPersistTaps="handled"
                  refreshControl={
                    <RefreshControl
                      refreshing={isRegionsDataFetchig}
                      onRefresh={refetchRegionsData}
                    />
                  }
                />
              </KeyboardAvoidingView>
            </SafeInsetsView>
          </Animated.View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: colors.background },
  content: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
