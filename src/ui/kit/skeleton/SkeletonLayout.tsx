import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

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

/** The view around the block that pulses; each platform animates its opacity its own way. */
export type PulsingFrameProps = Pick<
  ViewProps,
  'testID' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'children'
>;

/** The pulse: from dim to opaque slowly, back to dim quickly, again and again. */
export const PULSE = { dimOpacity: 0.3, brightenMs: 2000, dimMs: 900 } as const;

// Never shown: it only gives a text block the height of one line of its variant.
const SAMPLE_LINE = 'Загрузка';

/** A grey placeholder block that pulses while its content loads, in the platform's frame. */
export function SkeletonLayout({
  style,
  type = 'image',
  textVariant,
  testID = 'skeleton',
  Frame,
}: SkeletonProps & { Frame: ComponentType<PulsingFrameProps> }) {
  return (
    <Frame
      testID={testID}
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
    </Frame>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.onSurfaceVariant, borderRadius: 4 },
  sampleLine: { opacity: 0 },
});
