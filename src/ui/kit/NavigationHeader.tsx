import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { usePushOnRootStack } from '@/core/navigation/usePushOnRootStack';
import { OrvoIcon } from '@/ui/kit/icons/OrvoIcon';

import { SafeInsetsView } from './SafeInsetsView';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { View } from './View';

export type NavigationHeaderProps = {
  title: string;
  /** Replaces the back button's own navigation. */
  onGoBack?: () => void;
  /** Drawn at the row's end. */
  right?: ReactNode;
};

const TOP_INSET = ['top'] as const;
const HOME = { screen: 'Requests', params: { screen: 'Main' } } as const;

/** The header of the stacks' screens: a back button, the title and optional content. */
export function NavigationHeader({ title, onGoBack, right }: NavigationHeaderProps) {
  const navigation = useAppNavigation();
  const pushOnRoot = usePushOnRootStack();

  const goBack = () => {
    if (onGoBack) onGoBack();
    else if (navigation.canGoBack()) navigation.goBack();
    // A stack opened from a deep link has no history: the button still leads home.
    else pushOnRoot(HOME);
  };

  return (
    <SafeInsetsView
      testID="navigationHeader"
      insetsPosition={TOP_INSET}
      backgroundColor="background"
      style={styles.header}
    >
      <View display="row" gap={4} style={styles.row}>
        <Touchable testID="navigationHeader.back" onPress={goBack}>
          <OrvoIcon iconName="BACK_ARROW" iconSize={48} iconColor="onSurface" />
        </Touchable>
        <Text variant="displaySmall" style={styles.title}>
          {title}
        </Text>
        {right !== undefined && right !== null ? (
          <View display="row" style={styles.right}>
            {right}
          </View>
        ) : null}
      </View>
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  // Not a screen: it takes only its content's height, and the space under it stands in for the
  // bar's space that the container adds on the tabs' screens.
  header: { flex: 0, paddingBottom: 4 },
  row: { alignItems: 'center', padding: 4 },
  title: { flexShrink: 1 },
  right: { flex: 1, justifyContent: 'flex-end' },
});
