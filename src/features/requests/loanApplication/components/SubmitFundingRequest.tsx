import { useEffect, useEffectEvent } from 'react';

import { useUser, type User } from '@/core/storage';
import { useBottomSheetWithAuth } from '@/features/account';

import { RequestOutcome } from '../../components/RequestOutcome';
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

  return (
    <RequestOutcome
      isSuccess={isSuccess}
      isError={isError}
      texts={LOAN_APPLICATION_TEXTS}
      onDone={nextStep}
      testID="loanApplication"
    />
  );
}
