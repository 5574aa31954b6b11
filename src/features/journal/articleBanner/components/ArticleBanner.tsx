import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EAction } from '@/core/banners';
import { ResponsiveImage, Touchable, type BottomSheetModalHandle } from '@/ui/kit';

import { ARTICLE_BANNER_ASPECT_RATIO, ARTICLE_BANNER_BASE_WIDTH } from '../constants/articleBanner';
import { useArticleBanner } from '../hooks/useArticleBanner';
import { useArticleBannerPress } from '../hooks/useArticleBannerPress';
import { ContactMeRequestModal } from './ContactMeRequestModal';

export type ArticleBannerProps = {
  /** The banner's id as the article's HTML gives it. */
  id: string;
};

/**
 * An in-article banner: its picture, and on a press a web link, a screen of the app or the
 * contact-me sheet. Drawn with the placeholder while its record loads; a banner that cannot be
 * loaded takes no space.
 */
export function ArticleBanner({ id }: ArticleBannerProps) {
  const { banner, isLoading } = useArticleBanner(id);
  const sheetRef = useRef<BottomSheetModalHandle>(null);

  const openContactMe = useCallback(() => sheetRef.current?.present(), []);
  const closeContactMe = useCallback(() => sheetRef.current?.forceClose(), []);

  const onPress = useArticleBannerPress({ banner, onSendRequest: openContactMe });

  if (!banner && !isLoading) return null;

  return (
    <View style={styles.container}>
      <Touchable testID={`articleBanner.${id}`} onPress={onPress}>
        <ResponsiveImage
          testID={`articleBanner.${id}.image`}
          src={banner?.imgUrl}
          baseWidth={ARTICLE_BANNER_BASE_WIDTH}
          style={styles.image}
        />
      </Touchable>
      {banner?.action === EAction.SEND_REQUEST ? (
        <ContactMeRequestModal ref={sheetRef} bannerId={banner.id} onClose={closeContactMe} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  image: { aspectRatio: ARTICLE_BANNER_ASPECT_RATIO },
});
