import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { PublicationShort } from '../../api/types';
import { ArticleListItem } from '../news/ArticleListItem';

export type BookmarkListItemProps = {
  publication: PublicationShort;
  onPress: (slug: string) => void;
};

/** A bookmarked article that fades in when added and out when removed. */
export function BookmarkListItem({ publication, onPress }: BookmarkListItemProps) {
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      <ArticleListItem publication={publication} onPress={onPress} />
    </Animated.View>
  );
}
