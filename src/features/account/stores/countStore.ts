import { COUNTDOWN_SECONDS } from '../constants/signIn';
import { createCountdownStore } from './createCountdownStore';

// The one lock-out countdown of the phone and code steps: 3, 2, 1, then 0 once it has ended.
const countdown = createCountdownStore({
  seconds: COUNTDOWN_SECONDS,
  lastSecond: 1,
  counterAtEnd: 0,
});

export const countStore = countdown.store;
export const useCountStore = countdown.useStore;
export const resetCountStore = countdown.reset;
