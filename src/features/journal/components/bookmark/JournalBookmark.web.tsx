import { useImperativeHandle, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Path, type PathProps } from 'react-native-svg';

import { createCssAnimatedStyles, CSS_EASING } from '@/ui/kit/cssAnimatedStyles';
import { BOOKMARK_OUTLINE } from '@/ui/svgIcons/BookmarkIcon';

import { ANGLE } from '../../constants/bookmarks';
import {
  BOOKMARK_COLOURS,
  BookmarkCanvas,
  JournalBookmarkLayout,
  OUTLINE_LINE,
  WIGGLE_STEP_MS,
  type BookmarkIconProps,
  type BookmarkMotion,
  type JournalBookmarkProps,
} from './JournalBookmarkLayout';

export type { JournalBookmarkProps } from './JournalBookmarkLayout';

// The animation library writes its colours as rgba(); the page keeps holding them so.
function rgba(hex: string) {
  const rgb = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(rgb >> 16) & 255}, ${(rgb >> 8) & 255}, ${rgb & 255}, 1)`;
}

const FILL = { out: rgba(BOOKMARK_COLOURS.fill.out), in: rgba(BOOKMARK_COLOURS.fill.in) };
const STROKE = { out: rgba(BOOKMARK_COLOURS.stroke.out), in: rgba(BOOKMARK_COLOURS.stroke.in) };

// In the browser a shape takes a style like any element, which the svg library's types leave out.
const StyledPath = Path as unknown as ComponentType<PathProps & { style?: StyleProp<ViewStyle> }>;

type Playing = { motion: BookmarkMotion; round: 0 | 1 };

// The browser runs the colour fade and the motion by CSS, so the first screen needs no
// animation library.
function BookmarkIcon({ ref, articleSlug, isInBookmarks }: BookmarkIconProps) {
  const [playing, setPlaying] = useState<Playing | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: (motion) => setPlaying((last) => ({ motion, round: last?.round === 0 ? 1 : 0 })),
    }),
    [],
  );

  return (
    <View style={playing && MOTION_STYLES[playing.motion][playing.round]}>
      <BookmarkCanvas>
        {/* A new path for another publication, so a recycled row shows its state unfaded. */}
        <StyledPath
          key={articleSlug}
          d={BOOKMARK_OUTLINE}
          {...OUTLINE_LINE}
          fill={isInBookmarks ? FILL.in : FILL.out}
          stroke={isInBookmarks ? STROKE.in : STROKE.out}
          style={styles.fade}
        />
      </BookmarkCanvas>
    </View>
  );
}

/** The card's bookmark of JournalBookmarkLayout, animated by CSS. */
export function JournalBookmark(props: JournalBookmarkProps) {
  return <JournalBookmarkLayout {...props} Icon={BookmarkIcon} />;
}

// Each spring of the phone's bounce settles in about this long.
const BOUNCE_STEP_MS = 550;
const SPRING_EASING = 'cubic-bezier(0.25, 0.8, 0.4, 1)';

const wiggle = {
  '33.33%': { transform: `rotate(${-ANGLE}deg)` },
  '66.67%': { transform: `rotate(${ANGLE}deg)` },
};
const bounce = {
  '33.33%': { transform: 'scale(0.8)' },
  '66.67%': { transform: 'scale(1.1)' },
};

// A CSS animation starts over only when its keyframes change, so every motion has two
// equal copies, named apart by how they write the ends; presses take turns between them.
const styles = createCssAnimatedStyles({
  fade: {
    transitionProperty: 'fill, stroke',
    transitionDuration: '300ms',
    transitionTimingFunction: CSS_EASING.inOutQuad,
  },
  wiggle: {
    animationKeyframes: {
      '0%': { transform: 'rotate(0deg)' },
      ...wiggle,
      '100%': { transform: 'rotate(0deg)' },
    },
    animationDuration: `${3 * WIGGLE_STEP_MS}ms`,
    animationTimingFunction: CSS_EASING.inOutQuad,
  },
  wiggleAgain: {
    animationKeyframes: {
      from: { transform: 'rotate(0deg)' },
      ...wiggle,
      to: { transform: 'rotate(0deg)' },
    },
    animationDuration: `${3 * WIGGLE_STEP_MS}ms`,
    animationTimingFunction: CSS_EASING.inOutQuad,
  },
  bounce: {
    animationKeyframes: {
      '0%': { transform: 'scale(1)' },
      ...bounce,
      '100%': { transform: 'scale(1)' },
    },
    animationDuration: `${3 * BOUNCE_STEP_MS}ms`,
    animationTimingFunction: SPRING_EASING,
  },
  bounceAgain: {
    animationKeyframes: {
      from: { transform: 'scale(1)' },
      ...bounce,
      to: { transform: 'scale(1)' },
    },
    animationDuration: `${3 * BOUNCE_STEP_MS}ms`,
    animationTimingFunction: SPRING_EASING,
  },
});

const MOTION_STYLES = {
  wiggle: [styles.wiggle, styles.wiggleAgain],
  bounce: [styles.bounce, styles.bounceAgain],
} as const;
