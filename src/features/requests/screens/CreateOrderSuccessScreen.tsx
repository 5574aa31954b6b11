/*
 * Shows a fixed confirmation, an image with two texts, and one button that leads home. A press
 * first sends the analytics event and then pops the navigation back to Main. The screen takes
 * nothing over from the form: it reads no route parameters and requests no data.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import type { CreateOrderNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { SafeInsetsView, Text, View } from '@/ui/kit';
import { Button } from '@/ui/legacy';
import { COLORS, JOURNAL_FONTS } from '@/ui/theme';

const SUCCESS_IMAGE: ImageSourcePropType = require('../../../../assets/success.png');
/**
 * At module level each render passes the same array, and `as const` keeps the literal types 'top'
 * and 'bottom' instead of widening them to string.
 */
const BOTH_INSETS = ['top', 'bottom'] as const;

/** Thanks after a one-click request; "На главную" leaves the request for the hub. */
export function CreateOrderSuccessScreen() {
  const navigation = useAppNavigation<CreateOrderNavigation>();
  const analytics = useAnalytics();

  // The optional call lets the member leave even when the hook yields no analytics object; the
  // navigation does not depend on it.
  const goToHub = useCallback(() => {
    analytics?.sendEvent('createOrderFinishBtnClick');
    // The hub lies under the request's own stack, so this leaves that stack as a whole.
    navigation.popTo('Main');
  }, [analytics, navigation]);

  return (
    <SafeInsetsView
      testID="createOrderSuccess.screen"
      insetsPosition={BOTH_INSETS}
      style={styles.screen}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Image source={SUCCESS_IMAGE} style={styles.image} />
          <Text style={styles.title}>Спасибо! Ваша заявка отправлена</Text>
          <Text style={styles.text}>
            Мы свяжемся с вами в течение дня, для уточнения деталей по заявке
          </Text>
          <Button
            testID="createOrderSuccess.toMain"
            title="На главную"
            onPress={goToHub}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </SafeInsetsView>
  );
}

/**
 * flexGrow makes the content fill the scroll area so that the column sits in its middle, while
 * taller content can still scroll. The button stretches to the column, which is at most 252 wide.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.grayLight },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 252, alignItems: 'center' },
  image: { width: 120, height: 120, marginBottom: 16 },
  title: { ...JOURNAL_FONTS.display.small, textAlign: 'center', marginBottom: 16 },
  text: { ...JOURNAL_FONTS.body.medium, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
