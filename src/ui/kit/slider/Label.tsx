/*
 * Lays out two ready-made texts at the opposite ends of one row. It does no formatting and knows
 * nothing of the slider's numbers, so the caller must keep the strings in step with the range.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';

export type LabelProps = {
  minText: string;
  maxText: string;
};

/** The range's two ends, written under a slider. */
export function Label({ minText, maxText }: LabelProps) {
  return (
    <View display="row-justify" style={styles.row}>
      <Text variant="bodyMedium" textColor="surfaceVariant">
        {minText}
      </Text>
      <Text variant="bodyMedium" textColor="surfaceVariant">
        {maxText}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
