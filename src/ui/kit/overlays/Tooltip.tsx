import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Portal from 'react-native-paper/src/components/Portal/Portal';
import Surface from 'react-native-paper/src/components/Surface';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/ui/kit/Text';
import { colors, paperTheme } from '@/ui/theme';

export type TooltipProps = {
  /** The anchor, as a rule an icon. */
  children?: ReactNode;
  header?: string;
  bodyText?: string;
  /** The vertical offset of the scroll view holding the anchor, so the tooltip moves with it. */
  scrollOffsetTop?: SharedValue<number>;
  testID?: string;
};

const FADE = { duration: 300 };
const SHOW_DELAY = 100;
const HIDE_DELAY = 2000;

// The library's elevated surface takes its fill from the elevation table.
const surfaceTheme = {
  colors: { elevation: { ...paperTheme.colors.elevation, level1: colors.background } },
};

/**
 * Explains its anchor while the anchor is held down. It is drawn in the portal layer above
 * the whole screen, with its right edge at the anchor's centre and its bottom on the
 * anchor's top, and lingers for two seconds after the finger lifts.
 */
export function Tooltip({
  children,
  header,
  bodyText,
  scrollOffsetTop,
  testID = 'tooltip.anchor',
}: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [isCreated, setIsCreated] = useState(false);
  const anchorCenterX = useSharedValue(0);
  const anchorTop = useSharedValue(0);
  const scrollAtPress = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const isSizeKnown = useSharedValue(false);
  const opacity = useSharedValue(0);

  const measureAnchor = () => {
    anchorRef.current?.measureInWindow((x, y, anchorWidth) => {
      anchorCenterX.set(x + anchorWidth / 2);
      anchorTop.set(y);
    });
  };

  const remove = useCallback(() => setIsCreated(false), []);

  const handlePressIn = () => {
    setIsCreated(true);
    measureAnchor();
    scrollAtPress.set(scrollOffsetTop?.get() ?? 0);
    // Also cancels a pending fade-out, and with it the removal at its end.
    opacity.set(withDelay(SHOW_DELAY, withTiming(1, FADE)));
  };

  const handlePressOut = () => {
    opacity.set(
      withDelay(
        HIDE_DELAY,
        withTiming(0, FADE, (finished) => {
          if (finished) scheduleOnRN(remove);
        }),
      ),
    );
  };

  // The size is taken once: the texts do not change while the component lives.
  const handleTooltipLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (isSizeKnown.get()) return;
    width.set(nativeEvent.layout.width);
    height.set(nativeEvent.layout.height);
    isSizeKnown.set(true);
  };

  const tooltipStyle = useAnimatedStyle(() => {
    const scrolledBy = (scrollOffsetTop?.get() ?? 0) - scrollAtPress.get();
    return {
      opacity: isSizeKnown.get() ? opacity.get() : 0,
      left: anchorCenterX.get() - width.get(),
      top: anchorTop.get() - height.get() - scrolledBy,
    };
  });

  return (
    <>
      <Pressable testID={testID} onPressIn={handlePressIn} onPressOut={handlePressOut}>
        <View ref={anchorRef} collapsable={false} onLayout={measureAnchor}>
          {children}
        </View>
      </Pressable>
      {isCreated ? (
        <Portal>
          <Animated.View
            testID="tooltip"
            needsOffscreenAlphaCompositing
            onLayout={handleTooltipLayout}
            style={[styles.tooltip, tooltipStyle]}
          >
            <Surface elevation={1} theme={surfaceTheme} style={styles.card}>
              <Text variant="titleSmall" style={styles.header}>
                {header}
              </Text>
              <Text variant="bodyMedium" textColor="onSurfaceVariant4">
                {bodyText}
              </Text>
            </Surface>
          </Animated.View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // 5 of the width on each side is a clear margin that leaves room for the card's shadow.
  tooltip: { position: 'absolute', width: 312, padding: 5, pointerEvents: 'none' },
  card: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16 },
  header: { marginBottom: 4 },
});
