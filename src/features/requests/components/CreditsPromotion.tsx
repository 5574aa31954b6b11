/*
 * Draws the credit banners as a horizontal strip and passes a press on to the shared banner
 * handler. The strip creates that handler once and gives it to each item, which binds its own
 * banner to it. Without banners the strip is still rendered, only empty.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getResponsiveImagePath } from '@/ui/kit/images/getResponsiveImagePath';
import { Touchable } from '@/ui/kit/Touchable';

import type { MobileBanner } from '../api/types';
import { BANNER_HEIGHT, BANNER_INTERVAL, BANNER_WIDTH } from '../constants/banners';
import { useBannerPress } from '../hooks/useBannerPress';

export type CreditsPromotionProps = {
  banners?: MobileBanner[];
};

/**
 * One step is a banner plus the gap after it, so each stop lines up with the start of a banner.
 * With a width of 200 and a gap of 8, the stops would be 0, 208, 416. Leaving out the gap would
 * shift each further banner by 8 more. The strip's style must use the same gap.
 */
const SNAP_INTERVAL = BANNER_WIDTH + BANNER_INTERVAL;

/** The strip of credit banners; it snaps one banner at a time. */
export function CreditsPromotion({ banners }: CreditsPromotionProps) {
  const onBannerPress = useBannerPress();
  return (
    <ScrollView
      testID="requests.banners"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={SNAP_INTERVAL}
      disableIntervalMomentum
      decelerationRate="fast"
      contentContainerStyle={styles.strip}
    >
      {banners?.map((banner) => (
        <BannerItem key={banner.id} banner={banner} onPress={onBannerPress} />
      ))}
    </ScrollView>
  );
}

type BannerItemProps = {
  banner: MobileBanner;
  onPress: (banner: MobileBanner) => void;
};

function BannerItem({ banner, onPress }: BannerItemProps) {
  // Binding the banner here keeps one shared handler in the strip, and the callback changes only
  // when the banner or the handler does.
  const press = useCallback(() => onPress(banner), [banner, onPress]);
  return (
    <Touchable testID={`requests.banner.${banner.id}`} isScrollView onPress={press}>
      <Image
        testID={`requests.banner.${banner.id}.image`}
        source={getResponsiveImagePath({ src: banner.imgUrl })}
        style={styles.banner}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  strip: { gap: BANNER_INTERVAL },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});
