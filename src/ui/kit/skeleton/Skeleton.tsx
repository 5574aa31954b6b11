import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/ui/kit/Text';
import { colors, type TextVariant } from '@/ui/theme';

export type SkeletonProps = {
  /** Size and shape of the block; a corner radius of half the width makes it round. */
  style?: StyleProp<ViewStyle>;
  /** "text": one line of `textVariant` high; "image" (default): as high as `style` says. */
  type?: 'image' | 'text';
  textVariant?: TextVariant;
  testID?: string;
};

const DIM_OPACITY = 0.3;
const BRIGHTEN = { duration: 2000, easing: Easing.ease };
const DIM = { duration: 900, easing: Easing.ease };
// Never shown: it only gives a text block the height of one line of its variant.
const SAMPLE_LINE = 'Загрузка';

/** A grey placeholder block that pulses while its content loads. */
export function Skeleton({
  style,
  type = 'image',
  textVariant,
  testID = 'skeleton',
}: SkeletonProps) {
  const opacity = useSharedValue(DIM_OPACITY);

  useEffect(() => {
    opacity.set(
      withRepeat(withSequence(withTiming(1, BRIGHTEN), withTiming(DIM_OPACITY, DIM)), -1),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      testID={testID}
      style={pulse}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View testID={`${testID}.block`} style={[styles.block, style]}>
        {type === 'text' && (
          <Text variant={textVariant} numberOfLines={1} style={styles.sampleLine}>
            {SAMPLE_LINE}
          </Text>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.onSurfaceVariant, borderRadius: 4 },
  sampleLine: { opacity: 0 },
});
