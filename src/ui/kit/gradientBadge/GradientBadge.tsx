import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Icon3D } from '@/ui/kit/icons/Icon3D';
import { type Icon3DName } from '@/ui/kit/icons/ICONS_3D';
import { Text } from '@/ui/kit/Text';

export type GradientBadgeProps = {
  header: string;
  subheader: string;
  /** The 3D picture at the right. */
  icon: Icon3DName;
  testID?: string;
};

// The badge's own blue, from the left edge to the right; no colour role carries it.
const GRADIENT = ['#167DF2', '#87C9FF'] as const;
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/**
 * The blue promotional badge that invites to the loan calculator. It takes no press itself:
 * callers wrap it in a `Touchable`.
 */
export function GradientBadge({
  header,
  subheader,
  icon,
  testID = 'gradientBadge',
}: GradientBadgeProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={GRADIENT}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.badge}
    >
      <View style={styles.texts}>
        <Text variant="titleSmall" textColor="onSecondary">
          {header}
        </Text>
        <Text variant="bodySmall" textColor="onSecondary">
          {subheader}
        </Text>
      </View>
      <View style={styles.picture}>
        <Icon3D iconName={icon} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  texts: { flexShrink: 1, gap: 4 },
  picture: { width: 48, height: 48 },
});
