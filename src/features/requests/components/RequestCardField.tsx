/*
 * Stacks a caption over its value in two text variants, taking both straight from the props and
 * holding no state.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';
import type { ColorRole } from '@/ui/theme';

export type RequestCardFieldProps = {
  caption: string;
  /**
   * When this is left out, the caption is still drawn, with an empty text element after it.
   */
  value?: string;
  captionColor?: ColorRole;
  testID?: string;
};

/** A captioned line of a request card's body, 16 below what comes before it. */
export function RequestCardField({ caption, value, captionColor, testID }: RequestCardFieldProps) {
  return (
    <View testID={testID} style={styles.field}>
      <Text variant="bodySmall" textColor={captionColor}>
        {caption}
      </Text>
      <Text variant="bodyMedium">{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
