/*
 * Puts the share and bookmark buttons at the right of an article's navigation bar. The slug in the
 * route's params drives both: it is handed to the share hook on a press and to the bookmark hook
 * on each render. The bookmark's look comes straight from that hook, so the header keeps no state
 * of its own. It has to be rendered within the JournalArticle route, where useRoute finds the
 * slug.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { JournalStackParamList } from '@/core/navigation/types';
import { NavigationHeader } from '@/ui/kit/NavigationHeader';
import { Touchable } from '@/ui/kit/Touchable';
import { View } from '@/ui/kit/View';
import { BookmarkIcon, ShareIcon } from '@/ui/svgIcons';
import { colors } from '@/ui/theme';

import { useBookmark } from '../../hooks/useBookmarks';
import { useShareArticle } from '../../hooks/useShareArticle';

import { useArticleGoBack } from './useArticleGoBack';

/** The header of an article: back, sharing its address and its bookmark. */
export function ArticlePageHeader() {
  const { params } = useRoute<RouteProp<JournalStackParamList, 'JournalArticle'>>();
  const articleSlug = params.articleSlug;
  // Until the bookmarks are known, the button below is disabled, because a toggle needs to know
  // which way to go.
  const { isInBookmarks, isBookmarksKnown, toggleBookmark } = useBookmark(articleSlug);
  const shareArticle = useShareArticle();
  // Falls back to the journal's home when the article is the stack's only screen.
  const goBack = useArticleGoBack();

  const actions = (
    <View display="row" style={styles.actions}>
      <Touchable
        testID="articleHeader.share"
        accessibilityLabel="Поделиться"
        onPress={() => void shareArticle(articleSlug)}
      >
        <ShareIcon fill={colors.onSurface} />
      </Touchable>
      <Touchable
        testID="articleHeader.bookmark"
        accessibilityLabel="Закладка"
        accessibilityState={{ selected: isInBookmarks, disabled: !isBookmarksKnown }}
        disabled={!isBookmarksKnown}
        onPress={toggleBookmark}
      >
        <BookmarkIcon
          fill={isInBookmarks ? colors.primary : colors.onPrimary}
          stroke={isInBookmarks ? colors.primary : colors.onSurface}
        />
      </Touchable>
    </View>
  );

  return <NavigationHeader title="" onGoBack={goBack} right={actions} />;
}

const styles = StyleSheet.create({
  actions: { alignItems: 'center' },
});
