import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { COLORS } from '@/ui/theme';

import { getSegmentFillWidth } from './segmentFill';

export type PaginationProgressItemProps = {
  /** The pager's horizontal offset, followed on the UI thread. */
  scrollOffset: SharedValue<number>;
  index: number;
  /** The width of one slide: the screen's. */
  frameWidth: number;
};

/** One segment of the progress bar; it fills as the pager moves onto its slide. */
export function PaginationProgressItem({
  scrollOffset,
  index,
  frameWidth,
}: PaginationProgressItemProps) {
  // Until the segment has been laid out, it is taken to be as wide as the screen.
  const segmentWidth = useSharedValue<number | null>(null);

  const fillStyle = useAnimatedStyle(() => ({
    width: getSegmentFillWidth(
      scrollOffset.get(),
      index,
      segmentWidth.get() ?? frameWidth,
      frameWidth,
    ),
  }));

  const onLayout = (event: LayoutChangeEvent) => segmentWidth.set(event.nativeEvent.layout.width);

  return (
    <View style={styles.track} onLayout={onLayout} testID={`onboarding.progress.${index}`}>
      <Animated.View
        style={[styles.fill, fillStyle]}
        testID={`onboarding.progress.${index}.fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: COLORS.grayBorder,
  },
  fill: {
    height: '100%',
    borderRadius: 2,
    backgroundColor: COLORS.green,
  },
});
