import { useMutation } from '@tanstack/react-query';

import { postSignUp } from '../api/postSignUp';
import type { EApiError } from '../constants/signUp';
import { getApiError, transformApiErrors } from '../utils/apiErrors';

export type SignUpSuccess = {
  /** The challenge id of the SMS code. */
  token: string;
  /** "7" and the 10 digits, as sent. */
  phone: string;
};

type UseSignUpOptions = {
  onSignUpSuccess: (result: SignUpSuccess) => void;
  /** A readable conflict of the back end, classified by the field it is about (or nothing). */
  onError?: (apiError: EApiError | undefined) => void;
  /** Gets every failure as it came, a readable conflict included. */
  onFailure?: (failure: unknown) => void;
  /** Runs once the request has ended, either way. */
  onSettled?: () => void;
};

/** Sends the registration; the back end answers with the challenge of the SMS code. */
export function useSignUp({ onSignUpSuccess, onError, onFailure, onSettled }: UseSignUpOptions) {
  // Every outcome is handled on the mutation, not per call: a reset of the shown error or a
  // screen that has gone must not swallow the answer of a registration already sent.
  const { mutate, isPending, error, reset } = useMutation({
    mutationFn: postSignUp,
    onSuccess: (answer, data) => {
      const tokenId = answer.data.tokenId;
      if (tokenId) onSignUpSuccess({ token: tokenId, phone: data.phone });
    },
    onError: (failure) => {
      const apiError = getApiError(failure);
      if (apiError) onError?.(transformApiErrors(apiError.message));
      onFailure?.(failure);
    },
    onSettled: () => onSettled?.(),
  });

  return { signUp: mutate, isSigningUp: isPending, error, resetErrors: reset };
}
