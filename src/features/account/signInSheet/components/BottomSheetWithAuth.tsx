import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useUser } from '@/core/storage';
import {
  BottomSheetModal,
  MultiStepModal,
  useMultiStepModalContext,
  type BottomSheetModalHandle,
} from '@/ui/kit';

import { ESignInSheetStep } from '../constants/signInSheet';
import { AuthSteps } from './AuthSteps';

export type BottomSheetWithAuthProps = {
  /** `present()` opens the sheet (an open one stays as it is), `forceClose()` closes it. */
  ref?: Ref<BottomSheetModalHandle>;
  /** Runs once the sheet has closed, whichever way: a pan, the flow's end, registration. */
  onModalClose?: () => void;
  /** Runs when the SMS code has been sent, before it is checked. */
  onAuthSuccess?: () => void;
  /** A number without an account leaves for registration instead of showing the content. */
  withRegistration?: boolean;
  /** The last step; it ends the flow with `useBottomSheetWithAuth().nextStep()`. */
  children?: ReactNode;
};

/** A bottom sheet whose content a signed-out visitor reaches through a phone and a code step. */
export function BottomSheetWithAuth({
  ref,
  onModalClose,
  onAuthSuccess,
  withRegistration = false,
  children,
}: BottomSheetWithAuthProps) {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const navigation = useAppNavigation();
  const { isUserLoggedIn } = useUser();
  // Kept by the sheet, not by its steps, so it outlives a closing while the owner's screen lives.
  const [tokenId, setTokenId] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      forceClose: () => sheetRef.current?.forceClose(),
    }),
    [],
  );

  // The sheet closes itself; its owner hears of it through `onModalClose` once it has closed.
  const closeSheet = useCallback(() => sheetRef.current?.forceClose(), []);

  const handleSignIn = useCallback(
    (nextTokenId: string, nextStep: () => void) => {
      setTokenId(nextTokenId);
      onAuthSuccess?.();
      nextStep();
    },
    [onAuthSuccess],
  );

  const handleUserNotFound = useCallback(
    (phone: string, setStep: (step: number) => void) => {
      if (!withRegistration) {
        setStep(ESignInSheetStep.Content);
        return;
      }
      closeSheet();
      navigation.navigate('SignUpStack', { screen: 'SignUp', params: { phone } });
    },
    [withRegistration, closeSheet, navigation],
  );

  return (
    <BottomSheetModal ref={sheetRef} onModalClose={onModalClose} testID="signInSheet">
      {/* The sheet's content exists only while it is open: each opening starts a new flow. */}
      <MultiStepModal.Provider
        initialStep={isUserLoggedIn ? ESignInSheetStep.Content : ESignInSheetStep.SignIn}
        onComplete={closeSheet}
      >
        <Steps tokenId={tokenId} onSignIn={handleSignIn} onUserNotFound={handleUserNotFound}>
          {children}
        </Steps>
      </MultiStepModal.Provider>
    </BottomSheetModal>
  );
}

type StepsProps = {
  tokenId: string;
  onSignIn: (tokenId: string, nextStep: () => void) => void;
  onUserNotFound: (phone: string, setStep: (step: number) => void) => void;
  children?: ReactNode;
};

function Steps({ tokenId, onSignIn, onUserNotFound, children }: StepsProps) {
  const { nextStep } = useMultiStepModalContext();
  const handleSignIn = useCallback(
    (nextTokenId: string) => onSignIn(nextTokenId, nextStep),
    [onSignIn, nextStep],
  );

  return (
    <>
      <MultiStepModal.Step step={ESignInSheetStep.SignIn}>
        <AuthSteps.SignIn onSignIn={handleSignIn} onUserNotFound={onUserNotFound} />
      </MultiStepModal.Step>
      <MultiStepModal.Step step={ESignInSheetStep.VerifyCode}>
        <AuthSteps.VerifyCode tokenId={tokenId} />
      </MultiStepModal.Step>
      <MultiStepModal.Step step={ESignInSheetStep.Content}>{children}</MultiStepModal.Step>
    </>
  );
}
