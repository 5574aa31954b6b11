import { useMutation } from '@tanstack/react-query';

import { postOneClickRequest } from '../api';

/** The one-click request as a mutation. */
export function useOneClickRequest() {
  return useMutation({ mutationFn: postOneClickRequest });
}
