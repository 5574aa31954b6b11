/*
 * Draws the landing page of the requests tab as one scrolling column, from the request groups down
 * to the call card. Two presses lead away from it: the order button reports an analytics event and
 * opens the order stack, and the calculator badge goes straight to its own stack. The credit
 * banners come from a hook, whose loading flag and list together drive the skeleton block. The
 * screen holds no state of its own, so what changes here comes through the hooks.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import type { RequestsNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Button } from '@/ui/kit/Button';
import { GradientBadge } from '@/ui/kit/gradientBadge/GradientBadge';
import { SafeInsetsView } from '@/ui/kit/SafeInsetsView';
import { SectionHeader } from '@/ui/kit/SectionHeader';
import { SkeletonContainer } from '@/ui/kit/skeleton/SkeletonContainer';
import { Touchable } from '@/ui/kit/Touchable';
import { View } from '@/ui/kit/View';

import { ApplicationsGroups } from '../components/ApplicationsGroups';
import { CallUsCard } from '../components/CallUsCard';
import { CreditPromotionSkeleton } from '../components/CreditPromotionSkeleton';
import { CreditsPromotion } from '../components/CreditsPromotion';
import { CREDITS_BLOCK_BASE_HEIGHT } from '../constants/banners';
import { useCreditsPromotion } from '../hooks/useCreditsPromotion';
import { useGeneralPageView } from '../hooks/useGeneralPageView';

/**
 * Kept outside the component so that each render passes the same array, not a new one that would
 * look like a changed prop.
 */
const TOP_INSET = ['top'] as const;

/** The Requests hub: the organisation's request groups, the ways to apply and the support line. */
export function RequestsMainScreen() {
  const navigation = useAppNavigation<RequestsNavigation>();
  const analytics = useAnalytics();
  // An empty `banners` turns `showData` off below, so the block is told apart as loading, filled
  // or having nothing to recommend.
  const { banners, isLoading } = useCreditsPromotion();
  useGeneralPageView();

  const createOrder = useCallback(() => {
    // Analytics may be absent; the optional call then does nothing and the navigation still runs.
    analytics?.sendEvent('createOrderBtnClick');
    // Names both the stack and the screen inside it, so the press lands on `CreateOrder` whatever
    // that stack's initial screen is.
    navigation.navigate('CreateOrderStack', { screen: 'CreateOrder' });
  }, [analytics, navigation]);

  const openLoanCalculator = useCallback(
    () => navigation.navigate('LoanCalculator', { screen: 'Calculator' }),
    [navigation],
  );

  return (
    <SafeInsetsView testID="requests.main" insetsPosition={TOP_INSET} backgroundColor="background">
      <ScrollView>
        <SectionHeader headerText="Мои заявки" withSidePaddings />
        <View gap={16} style={styles.column}>
          <ApplicationsGroups />
          <Button testID="requests.createOrder" type="primary" onPress={createOrder}>
            Создать заявку
          </Button>
          <Touchable testID="requests.calculatorBadge" onPress={openLoanCalculator}>
            <GradientBadge
              header="Кредитный калькулятор"
              subheader="Узнайте предварительные условия"
              icon="calculator"
            />
          </Touchable>
        </View>
        <SkeletonContainer
          testID="requests.credits"
          baseHeight={CREDITS_BLOCK_BASE_HEIGHT}
          isLoading={isLoading}
          showData={banners.length > 0}
          skeletons={<CreditPromotionSkeleton />}
          style={styles.credits}
        >
          <View leftSidePadding>
            <SectionHeader headerText="Рекомендуем" type="h3" />
            <CreditsPromotion banners={banners} />
          </View>
        </SkeletonContainer>
        <CallUsCard />
      </ScrollView>
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  credits: { marginBottom: 24 },
});
