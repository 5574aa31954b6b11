import { useEffect, useEffectEvent } from 'react';

import { useMultiStepModalContext } from '@/ui/kit';

import { RequestOutcome } from '../../components/RequestOutcome';
import { CONSULT_ME_TEXTS } from '../constants';
import { useConsultMe, useConsultMePhone } from '../hooks';

/** Sends the consultation request as soon as it is shown, then tells how it went. */
export function RequestStatus() {
  const phone = useConsultMePhone();
  const { mutate, isSuccess, isError } = useConsultMe();
  const { nextStep } = useMultiStepModalContext();

  const send = useEffectEvent(() => mutate(phone));

  // One request per arrival at the step, with the number of that moment: a later change of the
  // stored user or of the typed digits must not ask for a second call.
  useEffect(() => {
    send();
  }, []);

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
