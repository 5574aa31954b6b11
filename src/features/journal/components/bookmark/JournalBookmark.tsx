/*
 * Draws a bookmark outline whose colour follows the isInBookmarks prop, while its movement is
 * started from outside through a ref. JournalBookmarkLayout owns the button and calls play on a
 * press; the turn or bounce then runs independently of the colour effect. Three shared values
 * carry this state into the animated props and style, so the frames of an animation need no React
 * render.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { BOOKMARK_OUTLINE } from '@/ui/svgIcons/BookmarkIcon';

import { ANGLE } from '../../constants/bookmarks';
import { BookmarkAnimatedIcon } from './BookmarkAnimatedIcon';
import {
  BOOKMARK_COLOURS,
  BookmarkCanvas,
  JournalBookmarkLayout,
  OUTLINE_LINE,
  WIGGLE_STEP_MS,
  type BookmarkIconProps,
  type JournalBookmarkProps,
} from './JournalBookmarkLayout';

export type { JournalBookmarkProps } from './JournalBookmarkLayout';

const WIGGLE_STEP = { duration: WIGGLE_STEP_MS };
const { fill, stroke } = BOOKMARK_COLOURS;

function BookmarkIcon({ ref, articleSlug, isInBookmarks }: BookmarkIconProps) {
  const colour = useSharedValue(isInBookmarks ? 1 : 0);
  const rotation = useSharedValue(0);
  const scale = useSharedValue(1);
  const shownSlug = useRef(articleSlug);

  useEffect(() => {
    const target = isInBookmarks ? 1 : 0;
    // The plain set also replaces a fade still running for the former article. Without updating
    // the ref here, later toggles of the new article would keep jumping instead of fading.
    if (shownSlug.current !== articleSlug) {
      shownSlug.current = articleSlug;
      colour.set(target);
      return;
    }
    // On mount the value already equals the target, so the first run shows no change.
    colour.set(withTiming(target));
  }, [colour, articleSlug, isInBookmarks]);

  useImperativeHandle(
    ref,
    () => ({
      play: (motion) => {
        if (motion === 'wiggle') {
          // Three steps of 200 ms take 600 ms; ending at 0 keeps the icon from staying tilted.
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
      },
    }),
    [rotation, scale],
  );

  // One progress value drives both colours, so at 0.5 fill and stroke are each midway between out
  // and in.
  const outlineProps = useAnimatedProps(() => ({
    fill: interpolateColor(colour.get(), [0, 1], [fill.out, fill.in]),
    stroke: interpolateColor(colour.get(), [0, 1], [stroke.out, stroke.in]),
  }));

  const motion = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }, { scale: scale.get() }],
  }));

  return (
    <Animated.View style={motion}>
      <BookmarkCanvas>
        <BookmarkAnimatedIcon d={BOOKMARK_OUTLINE} {...OUTLINE_LINE} animatedProps={outlineProps} />
      </BookmarkCanvas>
    </Animated.View>
  );
}

/** The card's bookmark of JournalBookmarkLayout, animated by the animation library. */
export function JournalBookmark(props: JournalBookmarkProps) {
  return <JournalBookmarkLayout {...props} Icon={BookmarkIcon} />;
}
