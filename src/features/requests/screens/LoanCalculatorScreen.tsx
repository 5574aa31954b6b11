/*
 * Shows the loan calculator and, once its form is submitted, opens a sheet with the funding
 * request for the chosen amount. The amount lives in screen state, because the form hands it over
 * on submit while the sheet reads it on a later render. A visitor who isn't signed in gets the
 * same sheet behind authentication, and the way back carries the amount and a restore flag in the
 * route params. On return those params are handled in two steps: the amount is set during
 * rendering, then an effect opens the sheet and clears the flag. The consultation sheet is
 * independent of this flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { LoanCalculatorStackParamList } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useUser } from '@/core/storage';
import { BottomSheetWithAuth, useMakeAuthAction } from '@/features/account';
import { Alert, Button, SafeInsetsView, Text, View, useBottomSheetModal } from '@/ui/kit';

import { BottomSheetConsultMe } from '../consultation/components/BottomSheetConsultMe';
import { LoanCalculator } from '../loanCalculator/components/LoanCalculator';
import type { LoanCalculatorFormValues } from '../loanCalculator/schema';
import {
  LOAN_APPLICATION_TEXTS,
  SubmitFundingRequest,
  useUserFundingRequests,
} from '../loanApplication';

export type LoanCalculatorScreenProps = NativeStackScreenProps<
  LoanCalculatorStackParamList,
  'Calculator'
>;

const INSETS = ['bottom'] as const;

const DISCLAIMER =
  'Предложение носит информационный характер и не является публичной офертой по ст.437 (2) ГК РФ. Все приведенные расчеты являются предварительными. Для получения точных условий обратитесь, пожалуйста, к менеджерам.';

type CalculatorParams = LoanCalculatorStackParamList['Calculator'];

/**
 * The route may have no params at all, or the flag without an amount, so anything that isn't a
 * number becomes 0.
 */
const restoredAmount = (params: CalculatorParams) =>
  typeof params?.loanAmount === 'number' ? params.loanAmount : 0;

/** The loan calculator, open to everyone; applying signs a visitor in on the way. */
export function LoanCalculatorScreen({ route, navigation: stack }: LoanCalculatorScreenProps) {
  const navigation = useAppNavigation();
  const { isUserLoggedIn } = useUser();
  const { makeActionAfterAuth } = useMakeAuthAction();
  const { lastRequestDate } = useUserFundingRequests();
  // Covers a screen that mounts with the restore flag already on its route. The render-time check
  // further down is seeded with these same params and so skips the first render, which leaves this
  // initializer as the only place that can supply the amount then.
  const [loanAmount, setLoanAmount] = useState(() =>
    route.params?.restoreModal && isUserLoggedIn ? restoredAmount(route.params) : 0,
  );

  const {
    bottomSheetModalRef: consultationRef,
    openBottomSheetModal: openConsultation,
    closeBottomSheetModal: closeConsultation,
  } = useBottomSheetModal();
  const {
    bottomSheetModalRef: applicationRef,
    openBottomSheetModal: openApplication,
    closeBottomSheetModal: closeApplication,
  } = useBottomSheetModal();

  // Opens the sheet for members and visitors alike, since the sheet itself deals with
  // authentication. For a visitor it also registers the way back, with the amount in the params so
  // that a newly mounted screen can restore it without this one's state.
  const handleFormSubmit = useCallback(
    ({ loanAmount: amount }: LoanCalculatorFormValues) => {
      setLoanAmount(amount);
      openApplication();
      if (isUserLoggedIn) return;
      // Whichever road the visitor signs in by, they come back here to the application.
      makeActionAfterAuth(() =>
        navigation.navigate('LoanCalculator', {
          screen: 'Calculator',
          params: { restoreModal: true, loanAmount: amount },
        }),
      );
    },
    [isUserLoggedIn, makeActionAfterAuth, navigation, openApplication],
  );

  // The return after sign-in reopens the application once: the flag is then taken off the
  // route, so a later sign-in while the screen lives never sends a second application.
  // An application sheet that is open already stays as it is.
  const params = route.params;
  // Both halves are needed: a flag that arrives before sign-in waits here, and takes effect on the
  // render where the user becomes logged in.
  const shouldRestore = Boolean(params?.restoreModal) && isUserLoggedIn;
  // Remembers the params and login state last handled. Params are compared by identity, so a new
  // navigation with an equal amount still counts as a change. The pair must be updated before
  // anything else in the branch, or each render would find the same difference and render again
  // without end.
  const [restoredFor, setRestoredFor] = useState({ params, isUserLoggedIn });
  if (restoredFor.params !== params || restoredFor.isUserLoggedIn !== isUserLoggedIn) {
    // Adjusted while rendering, so the application step mounts with the amount it returns for.
    setRestoredFor({ params, isUserLoggedIn });
    // Without a restore the current amount is kept. That matters when the effect below clears the
    // flag: the params change once more, but the amount just restored stays.
    if (shouldRestore) setLoanAmount(restoredAmount(params));
  }
  // Opening the sheet is a side effect, so it waits until the render is committed and the sheet's
  // ref is attached. Clearing the flag changes the params and runs this effect again, and that
  // second run stops at the first check.
  useEffect(() => {
    if (!shouldRestore) return;
    openApplication();
    stack.setParams({ restoreModal: undefined });
  }, [params, shouldRestore, openApplication, stack]);

  return (
    <SafeInsetsView
      testID="loanCalculatorScreen"
      insetsPosition={INSETS}
      withSideInsets
      backgroundColor="background"
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Alert type="info">
          {lastRequestDate ? `${LOAN_APPLICATION_TEXTS.reminder}${lastRequestDate}` : null}
        </Alert>
        <LoanCalculator onFormSubmit={handleFormSubmit} />
        <Button testID="loanCalculatorScreen.consult" type="tertiary" onPress={openConsultation}>
          Запросить консультацию
        </Button>
        <View style={styles.footnote} gap={4}>
          <Text variant="bodySmall" textColor="onSurfaceVariant3">
            *
          </Text>
          <Text variant="bodySmall" textColor="onSurfaceVariant3" style={styles.footnoteText}>
            {DISCLAIMER}
          </Text>
        </View>
      </ScrollView>
      <BottomSheetConsultMe ref={consultationRef} onModalClose={closeConsultation} />
      <BottomSheetWithAuth ref={applicationRef} withRegistration onModalClose={closeApplication}>
        <SubmitFundingRequest loanAmount={loanAmount} />
      </BottomSheetWithAuth>
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingVertical: 16 },
  footnote: { flexDirection: 'row' },
  footnoteText: { flex: 1 },
});
