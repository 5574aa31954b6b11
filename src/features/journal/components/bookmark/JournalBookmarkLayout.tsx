import { useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { useBookmark } from '../../hooks/useBookmarks';

export type JournalBookmarkProps = {
  articleSlug: string;
};

/** A press on a bookmarked card wiggles the icon; on any other card it bounces. */
export type BookmarkMotion = 'wiggle' | 'bounce';

export type BookmarkIconHandle = { play: (motion: BookmarkMotion) => void };

/**
 * The icon inside the button, green while the publication is bookmarked; each platform animates
 * its colour and its motion its own way. The first state is drawn as it is; later changes fade
 * to the new colour. A list row that is recycled for another publication shows that one's state
 * at once, as if new.
 */
export type BookmarkIconProps = {
  ref: Ref<BookmarkIconHandle>;
  articleSlug: string;
  isInBookmarks: boolean;
};

export const OUTLINE_LINE = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The outline's colours, out of the bookmarks and in them. */
export const BOOKMARK_COLOURS = {
  fill: { out: COLORS.white, in: COLORS.green },
  stroke: { out: COLORS.grayBorder, in: COLORS.green },
} as const;

/** Each of the wiggle's three turns: to one side, to the other, back. */
export const WIGGLE_STEP_MS = 200;

/** A card's bookmark: green while the publication is bookmarked, outlined otherwise. */
export function JournalBookmarkLayout({
  articleSlug,
  Icon,
}: JournalBookmarkProps & { Icon: ComponentType<BookmarkIconProps> }) {
  const { isInBookmarks, isBookmarksKnown, toggleBookmark } = useBookmark(articleSlug);
  const icon = useRef<BookmarkIconHandle>(null);

  const onPress = () => {
    if (!isBookmarksKnown) return;
    icon.current?.play(isInBookmarks ? 'wiggle' : 'bounce');
    toggleBookmark();
  };

  // Never `disabled`: on Android a disabled pressable refuses the touch, which then opens the
  // card around the icon. While the member's list is unknown the icon takes the press and
  // ignores it.
  return (
    <Pressable
      testID={`journalBookmark.${articleSlug}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isInBookmarks, disabled: !isBookmarksKnown }}
      onPress={onPress}
      style={styles.box}
    >
      <Icon ref={icon} articleSlug={articleSlug} isInBookmarks={isInBookmarks} />
    </Pressable>
  );
}

/** The 24 by 24 drawing the outline sits in. */
export function BookmarkCanvas({ children }: { children: ReactNode }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
