import { useEffect, useEffectEvent, useRef } from 'react';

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

  const isSentRef = useRef(false);

  const send = useEffectEvent((applicant: User) => {
    mutate(createFundingRequestData(loanAmount, applicant));
  });

  // One application per arrival at the step: a later change of the stored record (a refreshed
  // token, say) must not send a second one. The step can show a moment before the sign-in has
  // stored the user, so it goes out as soon as there is one.
  useEffect(() => {
    if (!user || isSentRef.current) return;
    isSentRef.current = true;
    send(user);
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
