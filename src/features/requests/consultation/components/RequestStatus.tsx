import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BottomSheetModalLayout, Button, Text, View, useMultiStepModalContext } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { CONSULT_ME_TEXTS } from '../constants';
import { useConsultMe, useConsultMePhone } from '../hooks';

/** Sends the consultation request as soon as it is shown, then tells how it went. */
export function RequestStatus() {
  const phone = useConsultMePhone();
  const { mutate, isSuccess, isError } = useConsultMe();
  const { nextStep } = useMultiStepModalContext();

  // Again when the number changes while the step is shown (a sign-in meanwhile, say).
  useEffect(() => {
    mutate(phone);
  }, [mutate, phone]);

  // Also before the request has gone out: no outcome is shown until the answer.
  if (!isSuccess && !isError) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator testID="consultation.loader" size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <BottomSheetModalLayout status={isSuccess ? 'success' : 'error'}>
      <View gap={8}>
        <Text variant="displayMedium">
          {isSuccess ? CONSULT_ME_TEXTS.successTitle : CONSULT_ME_TEXTS.errorTitle}
        </Text>
        <Text variant="bodyMedium">
          {isSuccess ? CONSULT_ME_TEXTS.successText : CONSULT_ME_TEXTS.errorText}
        </Text>
      </View>
      <Button testID="consultation.done" type="primary" onPress={nextStep}>
        {CONSULT_ME_TEXTS.done}
      </Button>
    </BottomSheetModalLayout>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: 48, alignItems: 'center' },
});
