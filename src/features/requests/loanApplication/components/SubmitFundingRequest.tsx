import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useUser, type User } from '@/core/storage';
import { useBottomSheetWithAuth } from '@/features/account';
import { BottomSheetModalLayout, Button, Text, View } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { createFundingRequestData } from '../api';
import { LOAN_APPLICATION_TEXTS } from '../constants';
import { useCreateFundingRequest } from '../hooks';

export type SubmitFundingRequestProps = {
  /** Roubles to apply for. */
  loanAmount: number;
};

/**
 * The application step of the sign-in sheet: sends the application as soon as it shows with a
 * stored user, then tells how it went. The step exists only while it is shown, so every
 * arrival at it sends one application.
 */
export function SubmitFundingRequest({ loanAmount }: SubmitFundingRequestProps) {
  const { user } = useUser();
  const { mutate, isSuccess, isError } = useCreateFundingRequest();
  const { nextStep } = useBottomSheetWithAuth();

  const send = useEffectEvent((applicant: User) => {
    mutate(createFundingRequestData(loanAmount, applicant));
  });

  // Again when the stored record changes while the step is shown, so the application always
  // carries the organisation of the user who is signed in.
  useEffect(() => {
    if (user) send(user);
  }, [user]);

  if (!isSuccess && !isError) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator testID="loanApplication.loader" size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <BottomSheetModalLayout status={isSuccess ? 'success' : 'error'}>
      <View gap={8}>
        <Text variant="displayMedium">
          {isSuccess ? LOAN_APPLICATION_TEXTS.successTitle : LOAN_APPLICATION_TEXTS.errorTitle}
        </Text>
        <Text variant="bodyMedium">
          {isSuccess ? LOAN_APPLICATION_TEXTS.successText : LOAN_APPLICATION_TEXTS.errorText}
        </Text>
      </View>
      <Button testID="loanApplication.done" type="primary" onPress={nextStep}>
        {LOAN_APPLICATION_TEXTS.done}
      </Button>
    </BottomSheetModalLayout>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: 48, alignItems: 'center' },
});
