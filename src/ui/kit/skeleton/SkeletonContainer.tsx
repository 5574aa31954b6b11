import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type SkeletonContainerProps = {
  isLoading?: boolean;
  showData?: boolean;
  /** Shown while loading. */
  skeletons?: ReactNode;
  /** The space kept before anything is measured; 0 when absent. */
  baseHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** The data, shown once loaded when `showData` is set. */
  children?: ReactNode;
  testID?: string;
};

const RESIZE = { duration: 500 };

/**
 * Keeps room for a block that loads from the server, then grows or shrinks smoothly to
 * what it shows: the placeholders, the data, or nothing when there is none.
 */
export function SkeletonContainer({
  isLoading,
  showData,
  skeletons,
  baseHeight = 0,
  style,
  children,
  testID = 'skeletonContainer',
}: SkeletonContainerProps) {
  const height = useSharedValue(baseHeight);
  const animatedHeight = useAnimatedStyle(() => ({ height: height.get() }));

  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    height.set(withTiming(nativeEvent.layout.height, RESIZE));
  };

  let content: ReactNode = null;
  if (isLoading) content = skeletons;
  else if (showData) content = children;

  return (
    <Animated.View testID={testID} style={[styles.frame, animatedHeight, style]}>
      {/* Out of the flow, so only the animated height decides the room the block takes. */}
      <View testID={`${testID}.content`} style={styles.content} onLayout={onContentLayout}>
        {content}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
