import { useMutation, useQueryClient } from '@tanstack/react-query';

import { FUNDING_QUERY_KEY_ROOT } from '../../constants/credits';
import { postCreateFundingRequest } from '../api';
import { USER_FUNDING_REQUESTS_QUERY_KEY_ROOT } from '../constants';

/** Sends a loan application; once it is accepted, the reminder and the credits list reload. */
export function useCreateFundingRequest() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: postCreateFundingRequest,
    onSuccess: () => {
      // Not awaited: the outcome shows at once, the lists catch up behind it.
      void queryClient.invalidateQueries({ queryKey: [USER_FUNDING_REQUESTS_QUERY_KEY_ROOT] });
      void queryClient.invalidateQueries({ queryKey: [FUNDING_QUERY_KEY_ROOT] });
    },
  });
}
