import { Children, useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { OrvoIcon } from '@/ui/kit/icons/OrvoIcon';
import { Text } from '@/ui/kit/Text';
import { Touchable } from '@/ui/kit/Touchable';
import { colors } from '@/ui/theme';

export type AlertProps = {
  /** "info" is blue; any other type, or none, is green. */
  type?: 'info' | (string & {});
  /** The banner's text; while it is empty the banner takes no room. */
  children?: ReactNode;
};

const GROW = { duration: 300 };
const FADE = { duration: 300 };
const FADE_IN_DELAY = 500;
const COLLAPSE_DELAY = 300;

const hasContent = (children: ReactNode) =>
  Children.toArray(children).some((child) => child !== '');

/**
 * The inline banner. It grows to its text once that text is laid out (the text may come
 * later than the screen), and after a press on its cross it fades, collapses and stays
 * gone while its screen lives.
 */
export function Alert({ type, children }: AlertProps) {
  const [isRemoved, setIsRemoved] = useState(false);
  const isClosingRef = useRef(false);
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);

  const remove = useCallback(() => setIsRemoved(true), []);

  const handleInnerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (isClosingRef.current) return;
    const innerHeight = nativeEvent.layout.height;
    if (innerHeight === 0) {
      // The text went away: give the room back rather than keep an empty stripe.
      height.set(withTiming(0, GROW));
      opacity.set(0);
      return;
    }
    height.set(withTiming(innerHeight, GROW));
    opacity.set(withDelay(FADE_IN_DELAY, withTiming(1, FADE)));
  };

  const handleClose = () => {
    isClosingRef.current = true;
    opacity.set(withTiming(0, FADE));
    height.set(
      withDelay(
        COLLAPSE_DELAY,
        withTiming(0, GROW, (finished) => {
          if (finished) scheduleOnRN(remove);
        }),
      ),
    );
  };

  const outerStyle = useAnimatedStyle(() => ({ height: height.get(), opacity: opacity.get() }));

  if (isRemoved) return null;

  return (
    <Animated.View testID="alert" layout={LinearTransition} style={[styles.outer, outerStyle]}>
      <View
        testID="alert.banner"
        onLayout={handleInnerLayout}
        style={[styles.inner, type === 'info' ? styles.info : styles.other]}
      >
        {hasContent(children) ? (
          <View style={styles.row}>
            <Text variant="bodyLarge" textColor="onPrimary" style={styles.text}>
              {children}
            </Text>
            <Touchable testID="alert.close" onPress={handleClose}>
              <OrvoIcon iconName="CLOSE" iconSize={24} iconColor="onSecondary" />
            </Touchable>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  // Out of the flow, so that only the animated outer height decides the room taken.
  inner: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: 8 },
  info: { backgroundColor: colors.secondary },
  other: { backgroundColor: colors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  text: { maxWidth: '90%' },
});
