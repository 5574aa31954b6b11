import type { Ref } from 'react';

import { useUser } from '@/core/storage';
import { BottomSheetModal, MultiStepModal, type BottomSheetModalHandle } from '@/ui/kit';

import { EConsultMeStep } from '../constants';
import { EnterPhone } from './EnterPhone';
import { RequestStatus } from './RequestStatus';

export type BottomSheetConsultMeProps = {
  /** The sheet, presented and closed by the owner (`useBottomSheetModal`). */
  ref?: Ref<BottomSheetModalHandle>;
  /** The owner's close; runs when the user dismisses the sheet and when the flow ends. */
  onModalClose: () => void;
};

/**
 * The consultation request: a visitor leaves a number first, while a signed-in user's
 * request goes out as soon as the sheet opens. The steps exist only while the sheet is
 * open, so each opening starts over and each arrival at the request sends it once.
 */
export function BottomSheetConsultMe({ ref, onModalClose }: BottomSheetConsultMeProps) {
  const { isUserLoggedIn } = useUser();
  const initialStep = isUserLoggedIn ? EConsultMeStep.RequestStatus : EConsultMeStep.EnterPhone;

  return (
    <BottomSheetModal ref={ref} testID="consultation.sheet" onModalClose={onModalClose}>
      <MultiStepModal.Provider initialStep={initialStep} onComplete={onModalClose}>
        <MultiStepModal.Step step={EConsultMeStep.EnterPhone}>
          <EnterPhone />
        </MultiStepModal.Step>
        <MultiStepModal.Step step={EConsultMeStep.RequestStatus}>
          <RequestStatus />
        </MultiStepModal.Step>
      </MultiStepModal.Provider>
    </BottomSheetModal>
  );
}
