/*
 * Draws a single slide at the pager's page width and passes its button presses up to the screen.
 * The subject decides whether there is an action button, and together with isLastItem whether the
 * plain button stays. The slide itself reports only the action press; moving on, completing and
 * opening links are left to the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ResponsiveImage, Text } from '@/ui/kit';
import { Button, EButtonType } from '@/ui/legacy';

import type { OnboardingDataV1Step } from './types';
import { useOnboardingAnalyticsEvent } from './useOnboardingAnalyticsEvent';

export type OnboardingScreenItemProps = {
  item: OnboardingDataV1Step;
  /**
   * Counted from zero; it also forms the test ids of the slide and its buttons.
   */
  index: number;
  isLastItem: boolean;
  /**
   * Has to be the width the screen uses for its scroll targets, or the pages and the offsets drift
   * apart.
   */
  screenWidth: number;
  onNextScreen: (index: number) => void;
  onOnboardingPress: (item: OnboardingDataV1Step) => void;
};

// The picture is laid out 16 in from each side of a 360-point screen, and asked for at that width.
const IMAGE_BASE_WIDTH = 328;

/** One slide: picture, title, text and its buttons. */
export function OnboardingScreenItem({
  item,
  index,
  isLastItem,
  screenWidth,
  onNextScreen,
  onOnboardingPress,
}: OnboardingScreenItemProps) {
  const { onOnboardingActionButtonPressAnalyticsEvent } = useOnboardingAnalyticsEvent();
  // A missing subject and an empty one both mean no action, even when the slide carries a url or
  // deeplink.
  const hasAction = Boolean(item.subject);
  // The last slide's own action takes the place of the button that would only close the slides.
  const hasNextButton = !(isLastItem && hasAction);

  const onActionPress = () => {
    // Reported first, because the callback sends the viewed share and may complete the onboarding.
    onOnboardingActionButtonPressAnalyticsEvent(item.title);
    onOnboardingPress(item);
  };

  return (
    <View style={[styles.slide, { width: screenWidth }]} testID={`onboarding.slide.${index}`}>
      <View>
        <ResponsiveImage
          src={item.imageUrl}
          thumbhash={item.blurhash}
          baseWidth={IMAGE_BASE_WIDTH}
          style={styles.image}
        />
        <Text variant="displayMedium" style={[styles.centred, styles.title]}>
          {item.title}
        </Text>
        <Text variant="bodyMedium" style={[styles.centred, styles.description]}>
          {item.description}
        </Text>
      </View>
      <View style={styles.buttons}>
        {hasAction && (
          <Button
            title={item.subject}
            type={EButtonType.Primary}
            onPress={onActionPress}
            testID={`onboarding.action.${index}`}
          />
        )}
        {hasNextButton && (
          <Button
            title={isLastItem ? 'Продолжить' : 'Далее'}
            type={EButtonType.PrimaryInvertGray}
            onPress={() => onNextScreen(index)}
            testID={`onboarding.next.${index}`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The picture keeps its ratio at any width: 328 points wide gives about 294 high. The free height
 * goes between the text and the buttons, which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  slide: {
    flex: 1,
    paddingHorizontal: 16,
    paddingBottom: 16,
    justifyContent: 'space-between',
  },
  image: { width: '100%', aspectRatio: 39 / 35 },
  centred: { textAlign: 'center' },
  title: { marginTop: 24 },
  description: { marginTop: 8 },
  buttons: { marginTop: 16 },
});
