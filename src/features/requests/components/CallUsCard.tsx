/*
 * Shows a support card that is one touch target: a press first records an analytics event, then
 * starts a call to the support number from the app's configuration.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { appConfig } from '@/lib/appConfig';
import { Text } from '@/ui/kit/Text';
import { Touchable } from '@/ui/kit/Touchable';
import { View } from '@/ui/kit/View';
import { TelephoneIcon } from '@/ui/svgIcons';
import { colors } from '@/ui/theme';

import { callNumber } from '../utils/callNumber';

/** The support line: a press dials it. */
export function CallUsCard() {
  const analytics = useAnalytics();

  const call = useCallback(() => {
    // The optional call lets the press go on to dial when there is no analytics object.
    analytics?.sendEvent('helpBlockClick');
    // `void` marks the result as deliberately unused; the press handler does not wait for it.
    void callNumber(appConfig.supportPhone);
  }, [analytics]);

  return (
    <Touchable testID="requests.callUs" onPress={call} style={styles.card}>
      <View gap={4} style={styles.texts}>
        <Text variant="titleSmall">Служба поддержки Орво</Text>
        <Text variant="bodyMedium" textColor="onSurfaceVariant3">
          {'Обратитесь за помощью,\nесли у вас есть вопросы'}
        </Text>
      </View>
      <TelephoneIcon fill={colors.primary} />
    </Touchable>
  );
}

/**
 * `flexShrink` on the texts lets them give up width, so a long line wraps instead of pushing the
 * icon out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: colors.onPrimary,
  },
  texts: { flexShrink: 1 },
});
