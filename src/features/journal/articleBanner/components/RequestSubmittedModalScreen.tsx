/*
 * Posts the contact-me request as soon as it is mounted with a phone number, then replaces the
 * loader with thanks or a failure text. The number comes from the signed-in account or, failing
 * that, from the sheet's store. There is no retry here: the button marks the process as completed,
 * the sheet's content closes in answer, and a new opening mounts this screen afresh and sends
 * again.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { MobileBanner } from '@/core/banners';
import { useUser } from '@/core/storage';
import { Button, Text } from '@/ui/kit';
import { Loader } from '@/ui/legacy';

import { postOfferFromMobileBanner } from '../api';
import { EContactMeStep } from '../constants/EContactMeStep';
import { useContactMeRequestModalStore } from '../stores/useContactMeRequestModalStore';
import { RESULT_ENTERING, RESULT_EXITING } from './slideAnimations';

export type RequestSubmittedModalScreenProps = {
  bannerId: MobileBanner['id'];
};

/** Sends the contact-me request and says how it went. */
export function RequestSubmittedModalScreen({ bannerId }: RequestSubmittedModalScreenProps) {
  const { user } = useUser();
  const userPhone = useContactMeRequestModalStore.use.userPhone();
  const setCurrentStep = useContactMeRequestModalStore.use.setCurrentStep();
  const setIsProcessCompleted = useContactMeRequestModalStore.use.setIsProcessCompleted();
  const { mutate, isSuccess, isError } = useMutation({ mutationFn: postOfferFromMobileBanner });

  // A phone that is missing or not a string counts as none, so the typed number is used instead.
  const accountPhone = typeof user?.phone === 'string' ? user.phone : '';

  // A signed-in reader is shown this screen while the store may still be at the phone step;
  // recording the step brings the store into line with what is shown.
  useEffect(() => {
    if (accountPhone) setCurrentStep(EContactMeStep.REQUEST_SUBMITTED);
  }, [accountPhone, setCurrentStep]);

  // A signed-in reader is called back on the account's number, whatever was typed before.
  useEffect(() => {
    const phone = accountPhone || userPhone;
    // With neither number nothing is sent. A change of number or banner while the screen is
    // mounted would send again, so the dependencies must stay stable.
    if (phone) mutate({ mobileBannerId: bannerId, phone });
  }, [accountPhone, userPhone, bannerId, mutate]);

  // Tests for a result instead of `isPending`, because the first render comes before the effect
  // has called `mutate` and must show the loader too.
  if (!isSuccess && !isError) {
    return (
      <View testID="contactMe.loader" style={styles.loader}>
        <Loader />
      </View>
    );
  }

  return (
    <Animated.View
      testID={isSuccess ? 'contactMe.success' : 'contactMe.failure'}
      entering={RESULT_ENTERING}
      exiting={RESULT_EXITING}
    >
      {isSuccess ? (
        <>
          <Text variant="displayMedium">Спасибо! Ваша заявка отправлена</Text>
          <Text variant="bodyMedium" style={styles.hint}>
            Мы свяжемся с вами для уточнения деталей по заявке
          </Text>
        </>
      ) : (
        <>
          <Text variant="displayMedium" textColor="error">
            Ошибка отправки заявки
          </Text>
          <Text variant="bodyMedium" style={styles.hint}>
            Проверьте соединение с интернетом, закройте окно и попробуйте еще раз
          </Text>
        </>
      )}
      <Button testID="contactMe.done" type="primary" onPress={setIsProcessCompleted}>
        Понятно
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loader: { height: 100 },
  hint: { marginTop: 8, marginBottom: 20 },
});
