import { useEffect } from 'react';
import type { Ref } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { MobileBanner } from '@/core/banners';
import { useUser } from '@/core/storage';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/kit';

import { BottomSheetHeader } from '../../components/headers/BottomSheetHeader';
import { EContactMeStep } from '../constants/EContactMeStep';
import { useContactMeRequestModalStore } from '../stores/useContactMeRequestModalStore';
import { PhoneInputModalScreen } from './PhoneInputModalScreen';
import { RequestSubmittedModalScreen } from './RequestSubmittedModalScreen';
import { VerifyCodeModalScreen } from './VerifyCodeModalScreen';

export type ContactMeRequestModalProps = {
  /** Opens (`present`) and closes (`forceClose`) the sheet. */
  ref?: Ref<BottomSheetModalHandle>;
  bannerId: MobileBanner['id'];
  /** Closes the sheet: the caller's `forceClose`. */
  onClose: () => void;
};

const SUCCESS_IMAGE: ImageSourcePropType = require('../../../../../assets/success.png');

const resetStore = () => useContactMeRequestModalStore.getState().reset();

/**
 * The sheet in which a reader leaves a number to be called back about a banner's offer. Every
 * way of closing it (the cross, "Понятно", the backdrop, a drag, leaving the article) starts
 * the next opening afresh.
 */
export function ContactMeRequestModal({ ref, bannerId, onClose }: ContactMeRequestModalProps) {
  // Leaving the article removes the sheet without a closing of its own.
  useEffect(() => resetStore, []);

  return (
    // The store is reset once the sheet has closed, not before: reset at once, the closing sheet
    // would slide away showing (and reporting) the phone step.
    <BottomSheetModal
      ref={ref}
      testID="contactMe.sheet"
      onModalClose={resetStore}
      withoutHandle
      scrollable
    >
      <ContactMeRequestContent bannerId={bannerId} onClose={onClose} />
    </BottomSheetModal>
  );
}

type ContactMeRequestContentProps = Omit<ContactMeRequestModalProps, 'ref'>;

/** What the open sheet shows: created at every opening, dropped once it has closed. */
function ContactMeRequestContent({ bannerId, onClose }: ContactMeRequestContentProps) {
  const { isUserLoggedIn } = useUser();
  const currentStep = useContactMeRequestModalStore.use.currentStep();
  const isProcessCompleted = useContactMeRequestModalStore.use.isProcessCompleted();

  useEffect(() => {
    if (isProcessCompleted) onClose();
  }, [isProcessCompleted, onClose]);

  let step;
  if (isUserLoggedIn || currentStep === EContactMeStep.REQUEST_SUBMITTED) {
    step = <RequestSubmittedModalScreen bannerId={bannerId} />;
  } else if (currentStep === EContactMeStep.VERIFY_CODE) {
    step = <VerifyCodeModalScreen />;
  } else {
    step = <PhoneInputModalScreen />;
  }

  return (
    <View style={styles.content}>
      <BottomSheetHeader dismiss={onClose}>
        <Image testID="contactMe.image" source={SUCCESS_IMAGE} style={styles.image} />
      </BottomSheetHeader>
      {step}
    </View>
  );
}

const styles = StyleSheet.create({
  // The kit's sheet gives the sides and the bottom their space already.
  content: { paddingTop: 24 },
  image: { width: 80, height: 80 },
});
