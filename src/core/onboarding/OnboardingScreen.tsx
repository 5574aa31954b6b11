/*
 * Draws the due onboarding as a horizontal pager and decides how it ends. One shared value holds
 * the pager's offset: the scroll handler writes it, the progress segments follow it, and the share
 * of viewed slides is worked out from it. The cross, the last slide's button and a slide's action
 * all report that share and then complete the onboarding, except that an action with a URL leaves
 * completion to the link handler. The handlers act only while an onboarding is current, though its
 * slides may stay drawn longer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { EAction } from '@/core/banners';
import { useDeeplinkWithAuthNavigation } from '@/core/deeplinks';
import { useLinkHandler } from '@/core/links/useLinkHandler';
import { OrvoIcon, Touchable } from '@/ui/kit';
import { SafeInsetsThemedView } from '@/ui/legacy';

import { EORVO_ICONS } from './EORVO_ICONS';
import { OnboardingScreenItem } from './OnboardingScreenItem';
import { PaginationProgressItem } from './PaginationProgressItem';
import type { OnboardingDataV1, OnboardingDataV1Step } from './types';
import { useOnboarding } from './useOnboarding';
import { useOnboardingAnalyticsEvent } from './useOnboardingAnalyticsEvent';
import { getViewedShare } from './viewedShare';

/**
 * Grows the 24-point cross to a 48-point touch area.
 */
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const NO_STEPS: OnboardingDataV1Step[] = [];

/** The due onboarding's slides in a pager, under a progress bar and a close cross. */
export function OnboardingScreen() {
  const { currentOnboarding, completeCurrentOnboarding } = useOnboarding();
  const { width: screenWidth } = useWindowDimensions();
  const { handleLink } = useLinkHandler();
  const { navigateToDeeplink } = useDeeplinkWithAuthNavigation();
  const { onOnboardingCloseAnalyticsEvent } = useOnboardingAnalyticsEvent();

  // Completing the onboarding empties the decision before the stack has taken the route away:
  // the slides stay drawn while the screen leaves, and the handlers below go quiet.
  const [shownOnboarding, setShownOnboarding] = useState<OnboardingDataV1 | null | undefined>(
    currentOnboarding,
  );
  // Setting state during render makes React render again before painting. The second pass finds
  // the two equal and stops, so this relies on currentOnboarding staying the same object between
  // renders.
  if (currentOnboarding && currentOnboarding !== shownOnboarding) {
    setShownOnboarding(currentOnboarding);
  }
  const steps = shownOnboarding?.steps ?? NO_STEPS;

  const pagerRef = useAnimatedRef<Animated.ScrollView>();
  const scrollOffset = useSharedValue(0);
  // Runs as a worklet on the UI thread and writes to the shared value, so scrolling does not
  // re-render the screen.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.set(event.contentOffset.x);
    },
  });

  // Reads the offset at the moment of the call. With three slides and an offset of one screen
  // width the share is 66. A share passed in replaces this calculation.
  const reportSlidesViewed = useCallback(
    (onboardingId: string, viewedShare?: number) =>
      onOnboardingCloseAnalyticsEvent(
        onboardingId,
        viewedShare ??
          getViewedShare({
            offset: scrollOffset.get(),
            frameWidth: screenWidth,
            slidesCount: steps.length,
          }),
      ),
    [onOnboardingCloseAnalyticsEvent, scrollOffset, screenWidth, steps.length],
  );

  const onNextScreen = useCallback(
    (index: number) => {
      // A press that arrives after completion, while the slides are still leaving, must not report
      // or complete a second time.
      if (!currentOnboarding) return;
      if (index >= steps.length - 1) {
        // Pressing the last button counts as having seen everything, so 100 is given outright,
        // whatever the offset is at that moment.
        reportSlidesViewed(currentOnboarding.id, 100);
        completeCurrentOnboarding();
        return;
      }
      // Slides are exactly one screen wide: on a 360-point screen, index 1 scrolls to 720. The
      // offset then changes through onScroll, as it does for a swipe.
      pagerRef.current?.scrollTo({ x: (index + 1) * screenWidth, animated: true });
    },
    [
      currentOnboarding,
      steps.length,
      reportSlidesViewed,
      completeCurrentOnboarding,
      pagerRef,
      screenWidth,
    ],
  );

  const onClose = useCallback(() => {
    if (!currentOnboarding) return;
    reportSlidesViewed(currentOnboarding.id);
    completeCurrentOnboarding();
  }, [currentOnboarding, reportSlidesViewed, completeCurrentOnboarding]);

  const onOnboardingPress = useCallback(
    (item: OnboardingDataV1Step) => {
      if (!currentOnboarding) return;
      // Comes before the branches, so the share is reported even if the browser dialog is later
      // declined.
      reportSlidesViewed(currentOnboarding.id);
      if (item.action === EAction.GO_TO_URL && item.url) {
        // A page of the service's own site waits for the browser dialog: declining it keeps the
        // slides on screen, and only going on completes the onboarding.
        handleLink(item.url, completeCurrentOnboarding);
        // Without this return the onboarding would complete before the dialog is answered.
        return;
      }
      // The slides' route leaves the stack with this, so the link lands on the tabs.
      completeCurrentOnboarding();
      // An unknown action, or one whose url or deeplink is absent or empty, opens nothing: the
      // completion above is all that happens.
      if (item.action === EAction.GO_TO_DEEPLINK && item.deeplink) {
        navigateToDeeplink(item.deeplink);
      }
    },
    [
      currentOnboarding,
      reportSlidesViewed,
      handleLink,
      completeCurrentOnboarding,
      navigateToDeeplink,
    ],
  );

  return (
    <SafeInsetsThemedView backgroundColor="white" testID="onboarding.screen">
      <View style={styles.progressBar}>
        {steps.map((item, index) => (
          <PaginationProgressItem
            key={item.imageUrl}
            scrollOffset={scrollOffset}
            index={index}
            frameWidth={screenWidth}
          />
        ))}
      </View>
      <View style={styles.closeRow}>
        <Touchable
          onPress={onClose}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityLabel="Закрыть"
          testID="onboarding.close"
        >
          <OrvoIcon iconName={EORVO_ICONS.CLOSE} iconSize={24} />
        </Touchable>
      </View>
      <Animated.ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="onboarding.pager"
      >
        {steps.map((item, index) => (
          <OnboardingScreenItem
            key={item.imageUrl}
            item={item}
            index={index}
            isLastItem={index === steps.length - 1}
            screenWidth={screenWidth}
            onNextScreen={onNextScreen}
            onOnboardingPress={onOnboardingPress}
          />
        ))}
      </Animated.ScrollView>
    </SafeInsetsThemedView>
  );
}

/**
 * The segments share the row equally: three slides on a 360-point screen leave (360 - 32 - 16) / 3
 * = 104 points for each.
 */
const styles = StyleSheet.create({
  progressBar: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  closeRow: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
});
