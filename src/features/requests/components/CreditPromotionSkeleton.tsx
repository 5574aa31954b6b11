/*
 * Draws the header and two grey blocks of banner size while the banners load. Width, height and
 * gap come from the same constants as the real strip, so the blocks take the places the first two
 * banners will have.
 */
import { StyleSheet } from 'react-native';

import { SectionHeader } from '@/ui/kit/SectionHeader';
import { Skeleton } from '@/ui/kit/skeleton/Skeleton';
import { View } from '@/ui/kit/View';

import { BANNER_HEIGHT, BANNER_INTERVAL, BANNER_WIDTH } from '../constants/banners';

/** Stands in for the banner strip while the banners load. */
export function CreditPromotionSkeleton() {
  return (
    <View leftSidePadding>
      <SectionHeader headerText="Рекомендуем" type="h3" />
      <View display="row" gap={BANNER_INTERVAL}>
        <Skeleton style={styles.banner} />
        <Skeleton style={styles.banner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
});
