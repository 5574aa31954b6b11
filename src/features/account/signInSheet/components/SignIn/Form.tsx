import { useEffect } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import type { BlurEvent, FocusEvent } from 'react-native';

import { PhoneInput } from '@/ui/kit/inputs';

import { useSignInScreenAnalyticsEvent } from '../../../hooks/useSignInAnalytics';
import type { SignInFormValues } from '../../constants/signInSchema';
import { useAppCounterStore } from '../../stores/appCountStore';

export type FormProps = {
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  /** The request hook's failure text; its emptying at the end of a lock-out clears the field. */
  apiError?: string;
};

/** The sheet's phone field; its only error text is the request's failure, kept on the form. */
export function Form({ onFocus, onBlur, apiError }: FormProps) {
  const { control, formState, clearErrors } = useFormContext<SignInFormValues>();
  const counter = useAppCounterStore.use.counter();
  const isCounterRunning = useAppCounterStore.use.isCounterRunning();
  const { onPhoneInputAnalyticsEvent } = useSignInScreenAnalyticsEvent();

  useEffect(() => {
    if (!apiError) clearErrors('root');
  }, [apiError, clearErrors]);

  const failure = formState.errors.root?.message;
  const error = failure && isCounterRunning ? `${failure} ${counter} сек.` : failure;

  return (
    <Controller
      control={control}
      name="phone"
      render={({ field }) => (
        <PhoneInput
          testID="signInSheet.phone"
          value={field.value}
          error={error}
          onChangeText={(_masked, unmasked) => {
            field.onChange(unmasked);
            // The lock-out's text stays until the lock-out is over, whatever is typed.
            if (!isCounterRunning) clearErrors('root');
          }}
          onFocus={(event) => {
            onFocus?.(event);
            onPhoneInputAnalyticsEvent();
          }}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
        />
      )}
    />
  );
}
