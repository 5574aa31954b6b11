import { create } from 'zustand';

import { createSelectors } from '@/core/store';

import { COUNTDOWN_SECONDS } from '../constants/signIn';

const TICK_MS = 1000;

type CountState = {
  counter: number;
  isCounterRunning: boolean;
  setIsCounterRunning: (isRunning: boolean) => void;
  resetCounter: () => void;
  /** Starts the countdown for `owner`, replacing any that runs; `onFinish` runs at its end. */
  start: (owner: string, onFinish?: () => void) => void;
  /** Stops the countdown, but only the one that `owner` started. */
  stop: (owner: string) => void;
};

// One ticker for the whole app, however many steps show the countdown: the store owns it, so
// the seconds go down once per second and a new start replaces the running one.
let ticker: ReturnType<typeof setInterval> | undefined;
let runningOwner: string | undefined;

function stopTicker() {
  if (ticker !== undefined) clearInterval(ticker);
  ticker = undefined;
  runningOwner = undefined;
}

export const countStore = create<CountState>()((set, get) => ({
  counter: COUNTDOWN_SECONDS,
  isCounterRunning: false,
  setIsCounterRunning: (isCounterRunning) => set({ isCounterRunning }),
  resetCounter: () => set({ counter: COUNTDOWN_SECONDS }),
  start: (owner, onFinish) => {
    stopTicker();
    runningOwner = owner;
    set({ counter: COUNTDOWN_SECONDS, isCounterRunning: true });
    ticker = setInterval(() => {
      const { counter } = get();
      if (counter > 1) {
        set({ counter: counter - 1 });
        return;
      }
      stopTicker();
      set({ isCounterRunning: false });
      onFinish?.();
      set({ counter: 0 });
    }, TICK_MS);
  },
  stop: (owner) => {
    if (runningOwner !== owner) return;
    stopTicker();
    set({ isCounterRunning: false });
  },
}));

export const useCountStore = createSelectors(countStore);
