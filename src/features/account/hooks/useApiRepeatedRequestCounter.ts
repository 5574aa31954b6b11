/*
 * Reads the counter and its running flag from one shared store, so callers see the same countdown
 * while each passes its own options to `useCountdown`.
 */
import { countStore, useCountStore } from '../stores/countStore';
import { useCountdown, type UseCountdownOptions } from './useCountdown';

/** The shared lock-out countdown of the SMS-code steps. */
export function useApiRepeatedRequestCounter(options: UseCountdownOptions = {}) {
  const counter = useCountStore.use.counter();
  const isCounterRunning = useCountStore.use.isCounterRunning();
  const { counterStart } = useCountdown(countStore, options);
  return { counter, isCounterRunning, counterStart };
}
