import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { ANGLE } from '../../constants/bookmarks';
import { useBookmark } from '../../hooks/useBookmarks';
import { BookmarkAnimatedIcon } from './BookmarkAnimatedIcon';

export type JournalBookmarkProps = {
  articleSlug: string;
};

// The outline of the icon set's bookmark, in a 24 by 24 box.
const BOOKMARK_OUTLINE = 'M6 3H18A1 1 0 0 1 19 4V21L12 16L5 21V4A1 1 0 0 1 6 3Z';
const WIGGLE_STEP = { duration: 200 };

/** A card's bookmark: green while the publication is bookmarked, outlined otherwise. */
export function JournalBookmark({ articleSlug }: JournalBookmarkProps) {
  const { isInBookmarks, isBookmarksKnown, toggleBookmark } = useBookmark(articleSlug);
  // The first value is set as it is; later changes of the state fade to the new colour. A list
  // row that is recycled for another publication shows that one's state at once, as if new.
  const colour = useSharedValue(isInBookmarks ? 1 : 0);
  const rotation = useSharedValue(0);
  const scale = useSharedValue(1);
  const shownSlug = useRef(articleSlug);

  useEffect(() => {
    const target = isInBookmarks ? 1 : 0;
    if (shownSlug.current !== articleSlug) {
      shownSlug.current = articleSlug;
      colour.set(target);
      return;
    }
    colour.set(withTiming(target));
  }, [colour, articleSlug, isInBookmarks]);

  const outlineProps = useAnimatedProps(() => ({
    fill: interpolateColor(colour.get(), [0, 1], [COLORS.white, COLORS.green]),
    stroke: interpolateColor(colour.get(), [0, 1], [COLORS.grayBorder, COLORS.green]),
  }));

  const motion = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }, { scale: scale.get() }],
  }));

  const onPress = () => {
    if (!isBookmarksKnown) return;
    if (isInBookmarks) {
      rotation.set(
        withSequence(
          withTiming(-ANGLE, WIGGLE_STEP),
          withTiming(ANGLE, WIGGLE_STEP),
          withTiming(0, WIGGLE_STEP),
        ),
      );
    } else {
      scale.set(withSequence(withSpring(0.8), withSpring(1.1), withSpring(1)));
    }
    toggleBookmark();
  };

  return (
    <Pressable
      testID={`journalBookmark.${articleSlug}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isInBookmarks, disabled: !isBookmarksKnown }}
      disabled={!isBookmarksKnown}
      onPress={onPress}
      style={styles.box}
    >
      <Animated.View style={motion}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <BookmarkAnimatedIcon
            d={BOOKMARK_OUTLINE}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            animatedProps={outlineProps}
          />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
