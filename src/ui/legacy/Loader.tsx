import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS } from '@/ui/theme';

export type LoaderProps = ViewProps & {
  size?: 'small' | 'large';
};

/** A spinner centred in the space it fills; a caller's `style` is not taken. */
export function Loader({ size = 'large', style: _style, ...props }: LoaderProps) {
  return (
    <View {...props} style={styles.container}>
      <ActivityIndicator testID="loader.spinner" size={size} color={COLORS.green} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
