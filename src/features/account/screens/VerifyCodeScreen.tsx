/*
 * Feeds the shared code form from two stores: one holds the phone step's number and challenge id,
 * the other the typed code. Both lie outside the screen, so a half-typed code survives going back.
 */
import { useCallback } from 'react';

import { SafeInsetsView } from '@/ui/kit';

import { VerifyCode } from '../components/VerifyCode';
import { useAuthSteps } from '../hooks/useAuthSteps';
import { useGlobalVerifyCodeStore } from '../stores/useGlobalVerifyCodeStore';
import { useSignInStore } from '../stores/useSignInStore';

/** The SMS code step of sign-in, for the number of the phone step. */
export function VerifyCodeScreen() {
  const phone = useSignInStore.use.phone();
  const tokenId = useSignInStore.use.tokenId();
  const code = useGlobalVerifyCodeStore.use.code();
  const setCode = useGlobalVerifyCodeStore.use.setCode();
  const resetCode = useGlobalVerifyCodeStore.use.resetState();
  const { nextStep } = useAuthSteps();

  // The code is cleared on completion; left in the store, it would fill the cells at the next
  // sign-in.
  const onComplete = useCallback(() => {
    nextStep();
    resetCode();
  }, [nextStep, resetCode]);

  return (
    <SafeInsetsView testID="verifyCode.screen" withSideInsets backgroundColor="background">
      <VerifyCode.Form
        name="verifyCode"
        phone={phone}
        token={tokenId}
        code={code}
        setCode={setCode}
        onComplete={onComplete}
        submitText="Отправить"
      />
    </SafeInsetsView>
  );
}
