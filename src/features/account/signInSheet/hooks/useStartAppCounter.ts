import { useCountdown, type UseCountdownOptions } from '../../hooks/useCountdown';
import { appCountStore } from '../stores/appCountStore';

/**
 * Starts the sheet's lock-out; it ends by itself, or when the caller goes away (the code step
 * took over, or the sheet closed), and then no lock-out is carried over to the next opening.
 */
export function useStartAppCounter(options: UseCountdownOptions = {}) {
  return useCountdown(appCountStore, options);
}
