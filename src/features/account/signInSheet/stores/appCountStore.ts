import { create } from 'zustand';

import { createSelectors } from '@/core/store';

import { APP_COUNTER_SECONDS } from '../constants/signInSheet';

type AppCountState = {
  /** Seconds left of the lock-out. */
  counter: number;
  isCounterRunning: boolean;
  /** One second down; the tick after 0 ends the lock-out and sets the counter back. */
  decrementCounter: () => void;
  setIsCounterRunning: (isRunning: boolean) => void;
  resetCounter: () => void;
};

const initialState = { counter: APP_COUNTER_SECONDS, isCounterRunning: false };

/** The sign-in sheet's lock-out, apart from the shared countdown of the code steps. */
export const appCountStore = create<AppCountState>()((set, get) => ({
  ...initialState,
  decrementCounter: () => {
    const { counter } = get();
    if (counter >= 1) set({ counter: counter - 1 });
    else get().resetCounter();
  },
  setIsCounterRunning: (isCounterRunning) => set({ isCounterRunning }),
  resetCounter: () => {
    set({ isCounterRunning: false });
    set({ counter: APP_COUNTER_SECONDS });
  },
}));

export const useAppCounterStore = createSelectors(appCountStore);
