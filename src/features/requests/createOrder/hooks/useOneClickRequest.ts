import { useMutation } from '@tanstack/react-query';

import { postOneClickRequest } from '../api';

type OneClickRequestOutcome = {
  onSuccess?: () => void;
  onError?: () => void;
  onSettled?: () => void;
};

/**
 * The one-click request as a mutation. Its outcome handlers sit on the mutation itself, so they
 * run even when the form is gone by the time the answer comes.
 */
export function useOneClickRequest(outcome: OneClickRequestOutcome = {}) {
  return useMutation({ mutationFn: postOneClickRequest, ...outcome });
}
