import { useEffect } from 'react';

import { useMultiStepModalContext } from '@/ui/kit';

import { RequestOutcome } from '../../components/RequestOutcome';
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

  return (
    <RequestOutcome
      isSuccess={isSuccess}
      isError={isError}
      texts={CONSULT_ME_TEXTS}
      onDone={nextStep}
      testID="consultation"
    />
  );
}
