import { useMutation } from '@tanstack/react-query';

import { postConsultMe } from '../api';

/** The consultation request as a mutation, sent with the phone to call back. */
export function useConsultMe() {
  return useMutation({ mutationFn: postConsultMe });
}
