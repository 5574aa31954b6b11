import type { ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { isPhoneNumberValid } from '@/core/phone';
import { Button } from '@/ui/kit';

import type { SignInFormValues } from '../../constants/signInSchema';
import { useAppCounterStore } from '../../stores/appCountStore';

export type SubmitButtonProps = {
  /** Gets the form's values once they are valid. */
  onSubmit: (values: SignInFormValues) => void;
  isLoading?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The phone step's button: idle while a request runs, during a lock-out and for a short number. */
export function SubmitButton({ onSubmit, isLoading, children, testID }: SubmitButtonProps) {
  const { control, handleSubmit } = useFormContext<SignInFormValues>();
  const phone = useWatch({ control, name: 'phone' });
  const isCounterRunning = useAppCounterStore.use.isCounterRunning();

  return (
    <Button
      type="primary"
      testID={testID}
      loading={isLoading}
      disabled={isLoading || isCounterRunning || !isPhoneNumberValid(phone ?? '')}
      onPress={handleSubmit(onSubmit)}
    >
      {children}
    </Button>
  );
}
