import { createCountdownStore } from '../../stores/createCountdownStore';
import { APP_COUNTER_SECONDS } from '../constants/signInSheet';

/**
 * The sign-in sheet's lock-out, apart from the shared countdown of the code steps: 30 down to
 * 0, then back to 30 once it has ended.
 */
const countdown = createCountdownStore({
  seconds: APP_COUNTER_SECONDS,
  lastSecond: 0,
  counterAtEnd: APP_COUNTER_SECONDS,
});

export const appCountStore = countdown.store;
export const useAppCounterStore = countdown.useStore;
export const resetAppCountStore = countdown.reset;
